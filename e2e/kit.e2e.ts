import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, newPhonePage, shot, useBrowser } from './support/browser';

// The font families the icon set registers on the web, one per family the app uses.
const ICON_FONTS = [
  'anticon',
  'material-community',
  'material',
  'ionicons',
  'FontAwesome5Free-Solid',
];

// The dialogs fade in; the screenshots wait for the end of it.
const FADE_MS = 600;

type IconReport = { count: number; missing: string[]; fontsNotLoaded: string[] };

/**
 * Every element drawn in an icon font: a name without a glyph draws "?".
 * The page function declares no named functions: the test runner's compiler
 * would wrap them in a helper that the page does not have.
 */
async function iconReport(page: Page): Promise<IconReport> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate((families) => {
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
  await page.getByTestId('kit-gallery').waitFor({ timeout: 20000 });
}

describe('UI kit in the browser', () => {
  const browser = useBrowser();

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
    it(`draws the frame "${view}" with every icon`, async () => {
      const page = await newPhonePage(browser());
      await openGallery(page, view);
      for (const part of parts) await page.getByTestId(part).first().waitFor();
      const report = await iconReport(page);
      await shot(page, `kit-${view}`);
      assert.ok(report.count >= 40, `only ${report.count} icons drawn`);
      assert.deepEqual(report.missing, [], 'icons without a glyph');
      assert.deepEqual(report.fontsNotLoaded, [], 'icon fonts not loaded');
    });
  }

  it('the loading overlay takes every touch', async () => {
    const page = await newPhonePage(browser());
    await openGallery(page, 'controls');
    await page.getByTestId('gallery-main').click({ trial: true, timeout: 2000 });
    await openGallery(page, 'loading');
    await page.getByTestId('loading').waitFor();
    await assert.rejects(
      page.getByTestId('gallery-main').click({ trial: true, timeout: 1000 }),
      /intercepts pointer events/,
    );
  });

  it('the confirmation dialog stays open on a tap inside and closes on the backdrop', async () => {
    const page = await newPhonePage(browser());
    await openGallery(page, 'accept');
    const box = page.getByTestId('accept-modal-box');
    await box.waitFor();
    assert.deepEqual((await iconReport(page)).missing, []);
    await page.waitForTimeout(FADE_MS);
    await shot(page, 'kit-accept-modal');
    await page.getByText('ยืนยันการยกเลิกออเดอร์').click();
    assert.equal(await box.isVisible(), true);
    await page.mouse.click(5, 5);
    await box.waitFor({ state: 'detached' });
  });

  it('the selection list hands over the chosen entry and closes', async () => {
    const page = await newPhonePage(browser());
    await openGallery(page, 'select');
    await page.getByTestId('select-list-column').waitFor();
    await page.waitForTimeout(FADE_MS);
    await shot(page, 'kit-select-modal');
    await page.getByText('อุดรธานี').click();
    await page.getByTestId('select-list-column').waitFor({ state: 'detached' });
    await page.getByText('อุดรธานี').waitFor();
  });

  it('shows a toast in the app font and hides it on a tap', async () => {
    const page = await newPhonePage(browser());
    await openGallery(page, 'controls');
    await page.getByTestId('gallery-toast').click();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    // A hidden toast leaves the page (or sits below the window's edge).
    const onScreen = (shown: boolean, timeout: number) =>
      page.waitForFunction(
        (wanted) => {
          const el = document.querySelector('[data-testid="toast"]');
          const inside = el !== null && el.getBoundingClientRect().bottom <= window.innerHeight;
          return inside === wanted;
        },
        shown,
        { timeout },
      );
    await onScreen(true, 1500);
    const font = await page.getByText('บันทึกแล้ว').evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(font, /CustomFont/);
    await page.waitForTimeout(FADE_MS);
    await shot(page, 'kit-toast');
    await toast.click();
    // Well before the toast's own 2 s are up.
    await onScreen(false, 800);
  });
});
