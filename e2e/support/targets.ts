import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

const RESULTS = path.resolve(__dirname, '..', 'results');
const FIGURES = path.join(RESULTS, 'targets.jsonl');

/** The smallest press area a finger hits reliably, in CSS px. */
const MIN_TARGET = 44;

/** What the page lets a user press or type into. */
const PRESSABLE = [
  'button',
  'a[href]',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[tabindex="0"]',
].join(',');

export type Target = {
  /** The control's name (aria-label, else its text), as the report shows it. */
  name: string;
  drawn: { width: number; height: number };
  /** How far a press along the control's centre lines still reaches it. */
  reach: { width: number; height: number };
  testID: string;
  /** What a press just beyond a short reach lands on, for the failure's message. */
  blockedBy: string[];
  /** A link of the map's attribution, drawn by the map library. */
  mapLink: boolean;
};

/**
 * Every pressable on the page now, each with the area in which a press
 * reaches it: what `document.elementFromPoint` answers (the page's own hit
 * test, so a larger invisible press area counts and one that another control
 * covers does not), scanned outward from the control's centre; points beyond
 * the window's edge count as the edge, where a finger also lands. The page is
 * scrolled to each control in turn and back at the end.
 */
export function measureTargets(page: Page): Promise<Target[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const all = [...document.querySelectorAll<HTMLElement>(selector)];
      // A press on a label goes to its control (the switches' larger reach).
      const owner = (node: Element | null): Element | null => {
        const hit = node?.closest(`${selector},label`) ?? null;
        return hit instanceof HTMLLabelElement ? hit.control : hit;
      };
      // A press on a control nested in another (a switch in its row) belongs to both.
      const reaches = (control: Element, x: number, y: number): boolean => {
        const cx = Math.min(Math.max(x, 0), window.innerWidth - 1);
        const cy = Math.min(Math.max(y, 0), window.innerHeight - 1);
        const hit = owner(document.elementFromPoint(cx, cy));
        return hit !== null && (hit === control || control.contains(hit));
      };
      const scrolled = [...document.querySelectorAll<HTMLElement>('*')]
        .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
        .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
      // A toast passes on its own: measured without it, as what it covers is there to press.
      const toasts = [...document.querySelectorAll<HTMLElement>('[data-testid="toast"]')];
      for (const toast of toasts) toast.style.visibility = 'hidden';
      const found: Target[] = [];
      for (const control of all) {
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || control.closest('[aria-hidden="true"]')) continue;
        if (control.getClientRects().length === 0) continue;
        let box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // The visible part of the scroll area that holds it (else the window).
        let area = control.parentElement;
        while (
          area &&
          !(
            area.scrollHeight > area.clientHeight &&
            /auto|scroll/.test(getComputedStyle(area).overflowY)
          )
        ) {
          area = area.parentElement;
        }
        const shown = area?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
        const centre = box.top + box.height / 2;
        // Cut by an edge within the least press area: scrolled to, as a user would.
        if (
          centre - min / 2 < Math.max(shown.top, 0) ||
          centre + min / 2 > Math.min(shown.bottom, window.innerHeight)
        ) {
          control.scrollIntoView({ block: 'center' });
          box = control.getBoundingClientRect();
        }
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        // Beyond the window still, behind a dialog or another layer: nothing to press.
        if (!reaches(control, x, y)) continue;
        const extent = (dx: number, dy: number): number => {
          let step = 0;
          while (step < min && reaches(control, x + dx * (step + 1), y + dy * (step + 1))) step++;
          return step;
        };
        const within = (dx: number, dy: number): string | null => {
          const step = extent(dx, dy);
          if (step >= min / 2) return null;
          const px = Math.min(Math.max(x + dx * (step + 1), 0), window.innerWidth - 1);
          const py = Math.min(Math.max(y + dy * (step + 1), 0), window.innerHeight - 1);
          const hit = document.elementFromPoint(px, py);
          const named = hit?.closest('[data-testid]');
          return named?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing';
        };
        found.push({
          name: (control.getAttribute('aria-label') ?? control.textContent ?? '')
            .trim()
            .slice(0, 40),
          drawn: { width: Math.round(box.width), height: Math.round(box.height) },
          reach: {
            width: extent(-1, 0) + extent(1, 0) + 1,
            height: extent(0, -1) + extent(0, 1) + 1,
          },
          testID: control.dataset.testid ?? '',
          blockedBy: [
            [-1, 0],
            [1, 0],
            [0, -1],
            [0, 1],
          ].flatMap(([dx, dy]) => within(dx, dy) ?? []),
          mapLink: control.closest('.leaflet-control-attribution') !== null,
        });
      }
      for (const [el, top, left] of scrolled) el.scrollTo(left, top);
      for (const toast of toasts) toast.style.visibility = '';
      return found;
    },
    { selector: PRESSABLE, min: MIN_TARGET },
  );
}

/**
 * Left under 44 × 44: the links of the map's attribution (Leaflet,
 * OpenStreetMap), inline in the line of text the map library draws at the
 * map's edge, which clips any larger press area. Every other control reaches
 * 44 × 44, so a new short one fails.
 */
const ALLOWED: ((target: Target) => boolean)[] = [(target) => target.mapLink];

/**
 * Fails on a control whose press area is under 44 × 44 and that `ALLOWED`
 * does not name. Figures per screen land in e2e/results/targets.jsonl.
 */
export async function checkTargets(page: Page, screen: string): Promise<void> {
  const targets = await measureTargets(page);
  const small = targets.filter((t) => t.reach.width < MIN_TARGET || t.reach.height < MIN_TARGET);
  mkdirSync(RESULTS, { recursive: true });
  appendFileSync(FIGURES, `${JSON.stringify({ screen, count: targets.length, small })}\n`);
  const failing = small.filter((target) => !ALLOWED.some((allowed) => allowed(target)));
  if (failing.length > 0) {
    const lines = failing.map(
      (t) =>
        `"${t.name}" (${t.testID}): drawn ${t.drawn.width}×${t.drawn.height}, reached ${t.reach.width}×${t.reach.height}, taken by ${t.blockedBy.join(', ')}`,
    );
    throw new Error(`press areas under 44 × 44 on "${screen}":\n${lines.join('\n')}`);
  }
}
