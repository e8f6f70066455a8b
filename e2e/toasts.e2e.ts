import { type Locator, type Page } from '@playwright/test';

import { shot } from './support/browser';
import { openCard } from './support/desk';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { logInDemoShop } from './support/session';
import { injectOrder, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

/** The detail of a new order, logged in; `noReasons`: the server offers no reasons. */
async function openNewOrder(page: Page, noReasons = false): Promise<void> {
  if (noReasons) {
    await page.route('**/api/Restaurant/getStatuscancel', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), data: [] } });
    });
  }
  await logInDemoShop(page);
  const order = await injectOrder();
  await openCard(page, order.order_id);
}

/**
 * How the toast is drawn: how strong (its opacity times its parents'), its
 * box, whether what the user sees at its middle is the toast (not covered by
 * a dialog or its dimmed backdrop), and whether a tap at `probeY` (below its
 * middle) would reach it.
 */
function drawn(
  toast: Locator,
  probeY = -1,
): Promise<{ opacity: number; top: number; bottom: number; onTop: boolean; takesProbe: boolean }> {
  return toast.evaluate((el, y) => {
    const box = el.getBoundingClientRect();
    const at = (py: number) => document.elementFromPoint(box.x + box.width / 2, py);
    const hit = at(box.y + box.height / 2);
    const probed = at(y);
    let opacity = 1;
    for (let node: Element | null = el; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return {
      opacity,
      top: box.y,
      bottom: box.bottom,
      onTop: hit !== null && el.contains(hit),
      takesProbe: probed !== null && el.contains(probed),
    };
  }, probeY);
}

/** The toast is what the user sees at its middle, and neither it nor a parent is faded out. */
async function seenOnTop(toast: Locator): Promise<boolean> {
  const { opacity, onTop } = await drawn(toast);
  return onTop && opacity > 0.9;
}

/** The toast ends above `bar`, so it covers none of the buttons the user presses next. */
async function endsAbove(toast: Locator, bar: Locator): Promise<boolean> {
  const [shown, under] = await Promise.all([toast.boundingBox(), bar.boundingBox()]);
  // A box is null when its element is not drawn, which counts as not above. Touching is allowed: a
  // toast at y 600, 40 high, passes over a bar that starts at 640.
  return shown !== null && under !== null && shown.y + shown.height <= under.y;
}

/** Waits for a toast to appear and finish its entrance. */
async function toastShown(page: Page, message: string): Promise<Locator> {
  // Playwright calls an element visible even at opacity 0, hence the fixed wait for the entrance
  // after the check. The locator returned is not tied to the message: it matches any toast, so a
  // count of 1 also rules out a second one.
  const toast = page.getByTestId('toast');
  await expect(toast.getByText(message)).toBeVisible();
  await page.waitForTimeout(300);
  return toast;
}

test.describe('toasts and dialogs in the browser', () => {
  test.beforeEach(resetSimulator);

  test('a toast shown while the reject dialog stays open draws above the dialog', async ({
    page,
  }) => {
    await openNewOrder(page, true);
    await page.getByTestId('footer-confirm-left').click();
    await expect(page.getByText('ยืนยันการยกเลิกออเดอร์')).toBeVisible();
    await page.getByTestId('reject-dialog-right').click();

    const toast = await toastShown(page, 'โปรดเลือกเหตุผลการยกเลิกออเดอร์');
    await expect(page.getByTestId('reject-dialog-box'), 'the dialog stays open').toBeVisible();
    await expect(toast).toHaveCount(1);
    expect(await seenOnTop(toast), 'the toast is on top of the dialog').toBe(true);
    expect(await endsAbove(toast, page.getByTestId('footer-confirm')), 'above the footer').toBe(
      true,
    );
    await shot(page, 'toast-over-dialog');
  });

  test('"รับออเดอร์แล้ว" stays its full time after the accept dialog closes', async ({ page }) => {
    await openNewOrder(page);
    await page.getByTestId('footer-confirm-right').click();
    await expect(page.getByText('ยืนยันการรับออเดอร์')).toBeVisible();
    await page.getByTestId('accept-dialog-right').click();

    const toast = await toastShown(page, 'รับออเดอร์แล้ว');
    const seenAt = Date.now();
    await expect(page.getByTestId('accept-dialog-box')).toHaveCount(0);
    await expect(page.getByTestId('order-list-title')).toBeVisible();
    await expect(toast).toHaveCount(1);
    expect(await seenOnTop(toast), 'the toast is seen once the dialog has gone').toBe(true);
    expect(await endsAbove(toast, page.getByTestId('tab-bar')), 'above the tab bar').toBe(true);
    await shot(page, 'toast-after-dialog');

    // Seen 300 ms after it was shown; its 2 s run out 1.7 s later.
    await page.waitForTimeout(Math.max(0, seenAt + 1200 - Date.now()));
    expect(await seenOnTop(toast), 'the toast is still seen 1.5 s after it was shown').toBe(true);
    await expect(toast).toHaveCount(0, { timeout: 2000 });
  });

  test('a toast on the sales report sits above its total and the tab bar', async ({ page }) => {
    await page.route('**/apiV2/Restaurant/getSummaryOrder', (route) =>
      route.fulfill({ status: 500 }),
    );
    await logInDemoShop(page);
    await page.getByTestId('tab-report').click();
    const toast = await toastShown(page, 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง');
    expect(await endsAbove(toast, page.getByTestId('footer-income')), 'above the total').toBe(true);
    await shot(page, 'toast-above-total');
  });

  test('a toast slides in and out at full strength, never over what lies below it', async ({
    page,
  }) => {
    await page.clock.install();
    await openLogin(page);
    const toast = page.getByTestId('toast');
    const refuse = async () => {
      await submitLogin(page, DEMO.username, 'wrong-password');
      await expect(toast.getByText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
    };
    // Where a toast rests: the first refusal's, once it has slid in.
    await page.clock.runFor(3000);
    await refuse();
    await page.clock.runFor(500);
    const rest = await drawn(toast);
    await page.clock.runFor(2000);
    await expect(toast).toHaveCount(0);

    // Stopped, so that each frame of the slide is seen at the time it is drawn.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await refuse();
    // Just below the toast's place: what a tap there reaches while it slides.
    const below = rest.bottom + 12;
    const frames: { at: number; opacity: number; top: number; takesProbe: boolean }[] = [];
    for (const at of [100, 500, 1850]) {
      await page.clock.runFor(at - (frames.at(-1)?.at ?? 0));
      frames.push({ at, ...(await drawn(toast, below)) });
    }
    const [slidingIn, inPlace, slidingOut] = frames;
    expect(frames.map(({ opacity }) => opacity)).toEqual([1, 1, 1]);
    expect(inPlace.top).toBe(rest.top);
    expect(slidingIn.top, 'below its place while it slides in').toBeGreaterThan(inPlace.top);
    expect(slidingOut.top, 'below its place while it slides out').toBeGreaterThan(inPlace.top);
    expect(
      frames.map(({ takesProbe }) => takesProbe),
      'taps below it',
    ).toEqual([false, false, false]);
    await page.clock.runFor(200);
    await expect(toast).toHaveCount(0);
  });
});
