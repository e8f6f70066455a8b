/**
 * The texts that sit in boxes of a fixed size: the tab labels in the
 * 65-high bar, the badges' pills, the version label, the report's column
 * headers. Each must stay on one line inside its box as the browser really
 * draws it (Firefox draws no Thai text under 13 px, whatever the style says).
 */

/** A text that does not fit: which kind, its text and why. */
export type TextBox = { what: string; text: string; why: string };

/**
 * Runs in the page and answers every fixed-size text on screen that wraps
 * or leaves its box, as a list of `TextBox`. A script text, as the page
 * gets it: compiled code would carry helpers that the page lacks.
 */
export const FIXED_TEXT_MISFITS = `(() => {
  const misfits = [];
  const check = (what, text, box) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    if (rects.length === 0) return;
    const size = parseFloat(getComputedStyle(text).fontSize);
    // Fragments of one line share their top within a fraction of the size (the marks above Thai letters).
    const tops = rects.map((rect) => rect.top).sort((a, b) => a - b);
    const lines = tops.filter((top, i) => i === 0 || top - tops[i - 1] > size / 2).length;
    // Across, the glyphs' advance; down, the text's line boxes (its line height, not the font's extent).
    const glyphs = range.getBoundingClientRect();
    const lineBoxes = text.getBoundingClientRect();
    const drawn = { left: glyphs.left, right: glyphs.right, top: lineBoxes.top, bottom: lineBoxes.bottom };
    const inside = box.getBoundingClientRect();
    const label = text.textContent || '';
    if (lines > 1) misfits.push({ what, text: label, why: lines + ' lines' });
    const out =
      drawn.left < inside.left - 0.5 ||
      drawn.right > inside.right + 0.5 ||
      drawn.top < inside.top - 0.5 ||
      drawn.bottom > inside.bottom + 0.5;
    if (out) {
      const edges = (r) => [r.left, r.top, r.right, r.bottom].map(Math.round).join(',');
      misfits.push({ what, text: label, why: 'drawn at ' + edges(drawn) + ', box ' + edges(inside) });
    }
  };
  const bar = document.querySelector('[data-testid="tab-bar"]');
  for (const tab of document.querySelectorAll('[data-testid="tab-bar"] [role="tab"]')) {
    // The label is the button's last text; the icon's glyph comes first.
    const label = [...tab.querySelectorAll('div')]
      .filter((element) => element.children.length === 0 && element.textContent)
      .pop();
    if (label && bar) {
      check('tab label', label, tab);
      check('tab label in the bar', label, bar);
    }
  }
  for (const badge of document.querySelectorAll('[data-testid$="-new"], [data-testid$="-advance"], [data-testid$="-count"]')) {
    check('badge', badge.querySelector('div') || badge, badge);
  }
  const version = document.querySelector('[data-testid="version"]');
  if (version && version.parentElement) check('version label', version, version.parentElement);
  for (const header of document.querySelectorAll('[role="columnheader"]')) {
    check('column header', header.querySelector('div') || header, header);
  }
  return misfits;
})()`;
