/*
 * Opens the app's kit gallery one view at a time and checks that the parts are drawn, that their
 * icons have glyphs, and that the overlay, dialogs, list and toast react to clicks as they should.
 * openGallery loads a view by its address, so each test starts from a fresh page and needs no
 * simulator reset. iconReport gathers its findings inside the page and returns plain data for the
 * assertions.
 */
import { type Page } from '@playwright/test';

import { appUrl, shot } from './support/browser';
import { expect, test } from './support/test';

// The app's own icon font, which holds the glyphs of every family the app uses.
const ICON_FONTS = ['AppIcons'];

// The dialogs fade in; the screenshots wait for the end of it.
const FADE_MS = 600;

/**
 * An entry of missing is the element's test id or, without one, the first 120 characters of its
 * HTML, enough to find the icon from a failure message.
 */
type IconReport = { count: number; missing: string[]; fontsNotLoaded: string[] };

/**
 * Every element drawn in an icon font: a name without a glyph draws "?".
 * The page function declares no named functions: a compiler may wrap them
 * in a helper (esbuild's __name) that the page does not have.
 */
async function iconReport(page: Page): Promise<IconReport> {
  // Waits for font loads in progress; otherwise a face still loading would be reported as not
  // loaded.
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((families) => {
    // Only elements without children count, so a wrapper with the same font is not taken for an
    // icon. The first family decides, without its quotes: '"AppIcons", serif' is read as AppIcons.
    const drawn = [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((el) => el.childElementCount === 0)
      .map((el) => ({
        el,
        family: getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim(),
      }))
      .filter(({ family }) => families.includes(family));
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/["']/g, '').trim()),
    );
    // Empty text counts as missing as well as "?". The Set names a family once, however many icons
    // use it.
    return {
      count: drawn.length,
      missing: drawn
        .filter(({ el }) => el.textContent === '?' || el.textContent === '')
        .map(({ el }) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120)),
      fontsNotLoaded: [...new Set(drawn.map(({ family }) => family))].filter(
        (family) => !loaded.has(family),
      ),
    };
  }, ICON_FONTS);
}

async function openGallery(page: Page, view: string): Promise<void> {
  await page.goto(appUrl(`/?gallery=kit&view=${view}`));
  await expect(page.getByTestId('kit-gallery')).toBeVisible({ timeout: 20000 });
}

test.describe('UI kit in the browser', () => {
  // Pairs each gallery view with the test ids that must be visible in it; a new pair adds a test.
  const FRAMES: [string, string[]][] = [
    ['controls', ['header-title']],
    ['button', ['header-logo', 'footer-single-button']],
    ['confirm', ['footer-confirm-left', 'footer-confirm-right']],
    ['income', ['footer-income']],
    ['menuAdd', ['footer-menu-left']],
    ['menuEdit', ['footer-menu-left', 'footer-menu-right']],
    ['loading', ['loading']],
  ];

  for (const [view, parts] of FRAMES) {
    test(`draws the frame "${view}" with every icon`, async ({ page }) => {
      await openGallery(page, view);
      for (const part of parts) await expect(page.getByTestId(part).first()).toBeVisible();
      const report = await iconReport(page);
      // Taken before the assertions, so that a failing view still leaves its picture.
      await shot(page, `kit-${view}`);
      // Without this floor the two checks below would pass on a page that drew no icons at all,
      // since both lists would be empty.
      expect(report.count, `only ${report.count} icons drawn`).toBeGreaterThanOrEqual(40);
      expect(report.missing, 'icons without a glyph').toEqual([]);
      expect(report.fontsNotLoaded, 'icon fonts not loaded').toEqual([]);
    });
  }

  test('the loading overlay takes every touch', async ({ page }) => {
    await openGallery(page, 'controls');
    // A trial click runs the checks of a real click without clicking. Passing here shows that the
    // button itself is reachable, so the failure in the loading view comes from what lies over it.
    await page.getByTestId('gallery-main').click({ trial: true, timeout: 2000 });
    await openGallery(page, 'loading');
    await expect(page.getByTestId('loading')).toBeVisible();
    await expect(
      page.getByTestId('gallery-main').click({ trial: true, timeout: 1000 }),
    ).rejects.toThrow(/intercepts pointer events/);
  });

  test('the confirmation dialog stays open on a tap inside and closes on the backdrop', async ({
    page,
  }) => {
    await openGallery(page, 'accept');
    const box = page.getByTestId('accept-modal-box');
    await expect(box).toBeVisible();
    expect((await iconReport(page)).missing).toEqual([]);
    await page.waitForTimeout(FADE_MS);
    await shot(page, 'kit-accept-modal');
    await page.getByText('ยืนยันการยกเลิกออเดอร์').click();
    // isVisible answers at once, without waiting. The next click lands near the window's corner,
    // outside the box, and the count is then awaited.
    expect(await box.isVisible()).toBe(true);
    await page.mouse.click(5, 5);
    await expect(box).toHaveCount(0);
  });

  test('the selection list hands over the chosen entry and closes', async ({ page }) => {
    await openGallery(page, 'select');
    await expect(page.getByTestId('select-list-column')).toBeVisible();
    await page.waitForTimeout(FADE_MS);
    await shot(page, 'kit-select-modal');
    await page.getByText('อุดรธานี').click();
    await expect(page.getByTestId('select-list-column')).toHaveCount(0);
    // The list is already gone here, so the name found must be the page showing the chosen entry.
    await expect(page.getByText('อุดรธานี')).toBeVisible();
  });

  test('shows a toast in the app font and hides it on a tap', async ({ page }) => {
    await openGallery(page, 'controls');
    await page.getByTestId('gallery-toast').click();
    const toast = page.getByTestId('toast');
    await expect(toast).toBeVisible();
    // An element below the window's edge still counts as visible to Playwright, so the toast's
    // bottom edge is measured until it lies inside the window.
    const onScreen = () =>
      toast.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight);
    await expect.poll(onScreen, { timeout: 1500, intervals: [50] }).toBe(true);
    await expect(page.getByText('บันทึกแล้ว')).toHaveCSS('font-family', /CustomFont/);
    await page.waitForTimeout(FADE_MS);
    // The toast would be gone before axe is done; the view under it is checked as kit-controls.
    await shot(page, 'kit-toast', { axe: false });
    await toast.click();
    // A hidden toast leaves the page, well before its own 2 s are up.
    await expect(toast).toHaveCount(0, { timeout: 800 });
  });
});
