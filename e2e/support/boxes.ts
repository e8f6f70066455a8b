/**
 * Where the elements of a page sit, to hold a layout to one recorded
 * before: every drawn element with a test id, by that id, as
 * "x y width height" in whole CSS px, cut to the window's size at the top
 * of the page (what lies beyond it is not seen).
 */
import type { Page } from '@playwright/test';

export type Boxes = Record<string, string>;

/**
 * Ids whose box follows what changes from run to run: the badges and the
 * waiting time after an order's time ("ล่วงหน้า" too, once its delivery
 * passes midnight), the days of the date fields, what today's orders give
 * the report (its rows, the export button, the total and the range before),
 * a toast still fading.
 */
const VARIES = [
  /^order-item-#-(new|advance|waiting)$/,
  /^order-detail-advance$/,
  /^report-(start|end)-day$/,
  /^report-(row|export)/,
  /^footer-income-(amount|note)$/,
  /^toast/,
];

export async function boxesOf(page: Page): Promise<Boxes> {
  const all = await page.evaluate(() => {
    const found: [string, string][] = [];
    for (const element of document.querySelectorAll('[data-testid]')) {
      // Page coordinates: a page scrolled by a pixel has moved nothing on it.
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left + window.scrollX, 0);
      const top = Math.max(box.top + window.scrollY, 0);
      const right = Math.min(box.right + window.scrollX, window.innerWidth);
      const bottom = Math.min(box.bottom + window.scrollY, window.innerHeight);
      if (right - left < 0.5 || bottom - top < 0.5) continue;
      // Order ids change with each new order; rows and lines keep their index.
      const id = (element.getAttribute('data-testid') ?? '').replace(/\d{3,}/g, '#');
      const size = [left, top, right - left, bottom - top].map(Math.round).join(' ');
      found.push([id, size]);
    }
    return found;
  });
  const boxes: Boxes = {};
  for (const [id, size] of all) {
    if (VARIES.some((pattern) => pattern.test(id))) continue;
    let key = id;
    for (let n = 2; key in boxes; n += 1) key = `${id} ${n}`;
    boxes[key] = size;
  }
  return boxes;
}
