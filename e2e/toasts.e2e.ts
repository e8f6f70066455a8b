import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { newPhonePage, shot, useBrowser } from './support/browser';
import { logInDemoShop } from './support/session';
import { injectOrder, resetSimulator } from './support/simulator';

/** The detail of a new order, logged in; `noReasons`: the server offers no reasons. */
async function openNewOrder(browser: Browser, noReasons = false): Promise<Page> {
  const page = await newPhonePage(browser);
  if (noReasons) {
    await page.route('**/api/Restaurant/getStatuscancel', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), data: [] } });
    });
  }
  await logInDemoShop(page);
  await injectOrder();
  await page.getByTestId('order-item-0').click();
  await page.getByTestId('order-detail').waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  return page;
}

/**
 * The toast is what the user sees at its middle (not covered by a dialog or
 * its dimmed backdrop), and neither it nor a parent is faded out.
 */
function seenOnTop(toast: Locator): Promise<boolean> {
  return toast.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return hit !== null && el.contains(hit) && opacity > 0.9;
  });
}

/** Waits for a toast to appear and finish its entrance. */
async function toastShown(page: Page, message: string): Promise<Locator> {
  const toast = page.getByTestId('toast');
  await toast.getByText(message).waitFor();
  await page.waitForTimeout(300);
  return toast;
}

describe('toasts and dialogs in the browser', () => {
  const browser = useBrowser();
  beforeEach(async () => {
    await resetSimulator();
  });

  it('a toast shown while the reject dialog stays open draws above the dialog', async () => {
    const page = await openNewOrder(browser(), true);
    await page.getByTestId('footer-confirm-left').click();
    await page.getByText('ยืนยันการยกเลิกออเดอร์').waitFor();
    await page.getByTestId('reject-dialog-right').click();

    const toast = await toastShown(page, 'โปรดเลือกเหตุผลการยกเลิกออเดอร์');
    assert.ok(await page.getByTestId('reject-dialog-box').isVisible(), 'the dialog stays open');
    assert.equal(await toast.count(), 1);
    assert.ok(await seenOnTop(toast), 'the toast is on top of the dialog');
    await shot(page, 'toast-over-dialog');
  });

  it('"รับออเดอร์แล้ว" stays its full time after the accept dialog closes', async () => {
    const page = await openNewOrder(browser());
    await page.getByTestId('footer-confirm-right').click();
    await page.getByText('ยืนยันการรับออเดอร์').waitFor();
    await page.getByTestId('accept-dialog-right').click();

    const toast = await toastShown(page, 'รับออเดอร์แล้ว');
    const seenAt = Date.now();
    await page.getByTestId('accept-dialog-box').waitFor({ state: 'detached' });
    await page.getByTestId('order-list-title').waitFor();
    assert.equal(await toast.count(), 1);
    assert.ok(await seenOnTop(toast), 'the toast is seen once the dialog has gone');
    await shot(page, 'toast-after-dialog');

    // Seen 300 ms after it was shown; its 2 s run out 1.7 s later.
    await page.waitForTimeout(Math.max(0, seenAt + 1200 - Date.now()));
    assert.ok(await seenOnTop(toast), 'the toast is still seen 1.5 s after it was shown');
    await toast.waitFor({ state: 'detached', timeout: 2000 });
  });
});
