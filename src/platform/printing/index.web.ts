import type { PageSize, Printer } from './types';

export type * from './types';

const LAYOUT_CLASS = 'print-layout';
const MEASURE_CLASS = 'print-measure';

/**
 * On paper only the print layout shows; on screen it never does. The web
 * template fixes the body to the window's height, which would cut a long
 * printout to its first page. The copy measured for a roll's length is laid
 * out unseen, out of the page's flow, its children's margins inside it.
 */
const PAGE_RULES = `
@media screen { .${LAYOUT_CLASS} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; }
  body > :not(.${LAYOUT_CLASS}) { display: none !important; }
}
.${MEASURE_CLASS} { position: fixed; top: 0; left: 0; display: flow-root; visibility: hidden;
  pointer-events: none; }`;

const MM_PER_CSS_PX = 25.4 / 96;

/**
 * A roll's page length: the layout copied off screen at the paper's
 * printable width and measured (the print layout itself is not laid out on
 * screen, and a page size has no automatic length), and the margins. A job
 * of several copies, each a block of its own that starts a page, takes the
 * longest. Rounded up to a whole millimetre: a page a fraction short would
 * move the last line onto a second one.
 */
function rollLengthMm(layout: HTMLElement, widthMm: number, marginMm: number): number {
  const copy = layout.cloneNode(true) as HTMLElement;
  copy.className = MEASURE_CLASS;
  copy.style.width = `${widthMm - 2 * marginMm}mm`;
  document.body.append(copy);
  const blocks = Array.from(copy.children, (block) => block.getBoundingClientRect().height);
  const heightPx = blocks.length > 0 ? Math.max(...blocks) : copy.getBoundingClientRect().height;
  const contentMm = heightPx * MM_PER_CSS_PX;
  copy.remove();
  return Math.ceil(contentMm + 2 * marginMm);
}

/** The page rule of a roll, as long as `layout`; none for a sheet, whose document sets its own. */
function rollPageRule(layout: HTMLElement, { widthMm, roll }: PageSize): string | null {
  if (!roll) return null;
  return `@page { size: ${widthMm}mm ${rollLengthMm(layout, widthMm, roll.marginMm)}mm; }`;
}

/** Takes the last job's layout and styles off the page. */
let endLastJob: (() => void) | null = null;

/**
 * The job becomes the page's print layout and the browser prints the page:
 * its fonts are the app's own, already loaded. The document is parsed into
 * nodes (a parsed document runs no scripts) and its styles go in through a
 * constructed style sheet, so the page's content policy need allow neither
 * inline scripts nor inline styles. Layout and styles stay until the
 * printing has ended or the next job replaces them.
 */
export const printer: Printer = {
  print: async ({ html, page }) => {
    const parsed = new DOMParser().parseFromString(html, 'text/html');
    const sheet = new CSSStyleSheet();
    const styles = Array.from(parsed.querySelectorAll('style'), (style) => style.textContent);
    sheet.replaceSync([PAGE_RULES, ...styles].join('\n'));
    const layout = document.createElement('div');
    layout.className = LAYOUT_CLASS;
    layout.append(...Array.from(parsed.body.childNodes, (node) => document.importNode(node, true)));

    endLastJob?.();
    document.body.append(layout);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    // Measured with the job's styles in place; the last rule wins over the document's own size.
    const pageRule = rollPageRule(layout, page);
    if (pageRule) sheet.insertRule(pageRule, sheet.cssRules.length);
    const end = (): void => {
      layout.remove();
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet);
      if (endLastJob === end) endLastJob = null;
    };
    endLastJob = end;
    window.addEventListener('afterprint', end, { once: true });
    // The browser tells no one whether its dialog printed or was closed: both end here.
    window.print();
  },
};
