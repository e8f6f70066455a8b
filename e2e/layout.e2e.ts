import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Locator, type Page } from '@playwright/test';

import { layout } from '../src/config/layout';
import { type Boxes, boxesOf } from './support/boxes';
import { shot } from './support/browser';
import { openCard, openDesk } from './support/desk';
import { injectOrder, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

// The report's day is Thailand's, as the simulator's is.
test.use({ timezoneId: 'Asia/Bangkok' });

/**
 * WIDE_CHECKS is a Record over this type, so a screen added here does not compile until it has a
 * wide check.
 */
type Screen =
  'order-desk' | 'order-detail' | 'reject-dialog' | 'report' | 'dish-editor' | 'settings';

/**
 * Walks the screens a shop works with, calling `at` on each once it is
 * drawn: the desk with a new order, its detail, the reject dialog, the
 * report, the dish editor of a dish with a photo, and the settings.
 */
async function walkScreens(page: Page, at: (screen: Screen) => Promise<void>): Promise<void> {
  await openDesk(page);
  const order = await injectOrder();
  const card = page.getByTestId(`order-item-${order.order_id}`);
  await expect(card).toBeVisible();
  await at('order-desk');

  await openCard(page, order.order_id);
  await at('order-detail');
  await page.getByTestId('footer-confirm-left').click();
  await expect(page.getByTestId('reject-dialog-box')).toBeVisible();
  await at('reject-dialog');
  // Rejected, the order no longer waits: the screens after it show no new-orders banner.
  await page.getByTestId('reject-dialog-right').click();
  await expect(page.getByTestId('reject-dialog-box')).toHaveCount(0);
  await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible();

  await page.getByTestId('tab-report').click();
  await expect(page.getByTestId('report-table')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await at('report');

  await page.getByTestId('tab-manageMenu').click();
  await page.getByTestId('dish-0-edit').click();
  await expect(page.getByTestId('main-photo-image')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await at('dish-editor');
  await page.getByTestId('header-back').click();

  await page.getByTestId('header-online-settings').click();
  await expect(page.getByTestId('setting-contact')).toBeVisible();
  await at('settings');
}

const hasTwoPanes = (page: Page): boolean =>
  (page.viewportSize()?.width ?? 0) >= layout.twoPanesMin;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible. The expectation stops the test
  // first, so the cast below holds.
  const box = await target.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box as Box;
}

/** At most `max` wide and centred in the window (to the pixel). */
async function expectCentred(page: Page, target: Locator, max: number): Promise<void> {
  const box = await boxOf(target);
  const { width } = page.viewportSize() ?? { width: 0 };
  expect(box.width).toBeLessThanOrEqual(max);
  // Compares the two middles: in a window of 1024, a box of 600 at x = 212 has its middle at 212 +
  // 300 = 512, and so has the window. One pixel of slack allows for rounding.
  expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(1);
}

/** The page scrolls not even a pixel: it is no taller than its window. */
async function expectNoTallerThanWindow(page: Page): Promise<void> {
  // For content that fits, scrollHeight equals the height of the window, so a page in order gives
  // equality and one pixel more fails.
  const [scrolled, high] = await page.evaluate(() => [
    document.documentElement.scrollHeight,
    window.innerHeight,
  ]);
  expect(scrolled).toBeLessThanOrEqual(high);
}

/** The list at the left in its column, the pane filling the rest of the window. */
async function expectTwoPanes(page: Page): Promise<void> {
  const { width } = page.viewportSize() ?? { width: 0 };
  const list = await boxOf(page.getByTestId('desk-list'));
  const pane = await boxOf(page.getByTestId('desk-pane'));
  expect(list.x).toBe(0);
  expect(list.width).toBeGreaterThanOrEqual(layout.deskListMin);
  expect(list.width).toBeLessThanOrEqual(layout.deskListMax);
  expect(pane.x).toBe(list.width);
  expect(pane.x + pane.width).toBe(width);
}

/** What each screen shows in its column on a wide window. */
const WIDE_CHECKS: Record<Screen, (page: Page) => Promise<void>> = {
  'order-desk': async (page) => {
    const card = page.locator('[data-testid^="order-item-"]').first();
    if (hasTwoPanes(page)) await expectTwoPanes(page);
    else await expectCentred(page, card, layout.columnMax);
    // The shop header and the tab bar span the window.
    const { width } = page.viewportSize() ?? { width: 0 };
    expect((await boxOf(page.getByTestId('header-online'))).width).toBe(width);
    expect((await boxOf(page.getByTestId('tab-bar'))).width).toBe(width);
  },
  'order-detail': async (page) => {
    if (!hasTwoPanes(page)) {
      await expectCentred(page, page.getByTestId('order-detail'), layout.columnMax);
      return;
    }
    await expectTwoPanes(page);
    // The detail and its footer fill the pane, beside the list.
    const pane = await boxOf(page.getByTestId('desk-pane'));
    for (const part of ['order-detail', 'footer-confirm']) {
      const box = await boxOf(page.getByTestId('desk-pane').getByTestId(part));
      expect([box.x, box.width]).toEqual([pane.x, pane.width]);
    }
  },
  'reject-dialog': (page) =>
    expectCentred(page, page.getByTestId('reject-dialog-box'), layout.dialogMax),
  report: (page) => expectCentred(page, page.getByTestId('report-table'), layout.columnMax),
  'dish-editor': async (page) => {
    await expectCentred(page, page.getByTestId('menu-editor'), layout.columnMax);
    await expectCentred(page, page.getByTestId('main-photo-image'), layout.photoMax);
  },
  settings: async (page) => {
    await expectCentred(page, page.getByTestId('setting-page'), layout.columnMax);
    for (const tile of ['account', 'logout', 'bank', 'contact', 'readiness']) {
      const target = page.getByTestId(`setting-${tile}`);
      // The readiness row comes last: a low window scrolls to it.
      if (tile === 'readiness') await target.scrollIntoViewIfNeeded();
      await expect(target).toBeInViewport({ ratio: 1 });
      expect((await boxOf(target)).height).toBeLessThanOrEqual(layout.tileMaxHeight);
    }
  },
};

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
  { width: 1024, height: 768 },
];

test.describe('the layout on phones, tablets and computers', () => {
  test.beforeEach(resetSimulator);

  // The viewport is set with test.use, which applies to a describe block, so each size gets its
  // own block.
  for (const viewport of WINDOWS) {
    const size = `${viewport.width}x${viewport.height}`;
    test.describe(size, () => {
      test.use({ viewport });

      test(`every screen fits a window of ${size}`, async ({ page }) => {
        await walkScreens(page, async (screen) => {
          await shot(page, `layout-${size}-${screen}`);
          await expectNoTallerThanWindow(page);
          // Up to columnMax a column may fill the window, so the centring checks run only on wider
          // ones.
          if (viewport.width > layout.columnMax) await WIDE_CHECKS[screen](page);
        });
      });
    });
  }

  test.describe('360x640', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('a small phone does not scroll a screen whose content fits', async ({ page }) => {
      // Checks the height alone and takes no screenshots.
      await walkScreens(page, () => expectNoTallerThanWindow(page));
    });
  });

  test.describe('390x844', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    // Recorded from the main branch's phone layout: RECORD_PHONE_BOXES=1 writes it anew.
    const FIXTURE = path.join(__dirname, 'fixtures', 'phoneBoxes.json');

    test('nothing on a phone moved', async ({ page }) => {
      // Collects all screens before comparing, so one failure shows every box that differs, not
      // just those of the first screen.
      const seen: Record<string, Boxes> = {};
      await walkScreens(page, async (screen) => {
        seen[screen] = await boxesOf(page);
      });
      // Any non-empty value records, even "0". A recording run returns before the comparison, so
      // it passes whatever the layout looks like.
      if (process.env.RECORD_PHONE_BOXES) {
        writeFileSync(FIXTURE, `${JSON.stringify(seen, null, 2)}\n`);
        return;
      }
      expect(existsSync(FIXTURE), 'the recorded phone layout').toBe(true);
      expect(seen).toEqual(JSON.parse(readFileSync(FIXTURE, 'utf8')));
    });
  });
});
