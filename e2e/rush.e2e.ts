import { shot } from './support/browser';
import { logInDemoShop } from './support/session';
import { demoShop, injectOrder, resetSimulator } from './support/simulator';
import { alertSounds } from './support/sound';
import { closeShop } from './support/storeSwitch';
import { expect, test } from './support/test';
import { wrapWakeLock } from './support/wakeLock';

const MINUTE = 60_000;
// 14:00 in Bangkok, where the page's clock runs.
const START = Date.parse('2027-01-04T07:00:00Z');

// The page's own timers keep running (the feed's pings, the request time-outs);
// only its clock is moved. The scheduler's next 15 s tick finds the time.
const TICK_WAIT = { timeout: 25_000 };

test.use({ timezoneId: 'Asia/Bangkok' });

test.describe('rush controls in the browser', () => {
  test.beforeEach(resetSimulator);

  test('a pause of 15 minutes opens the shop again by itself, and orders come and sound', async ({
    page,
  }) => {
    await page.clock.setFixedTime(START);
    const wakeLock = await wrapWakeLock(page);
    await logInDemoShop(page);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });

    await page.getByTestId('store-switch').locator('input').click();
    await expect(page.getByRole('heading', { name: 'ปิดรับออเดอร์' })).toBeVisible();
    await shot(page, 'pause-dialog');
    await page.getByTestId('pause-dialog-15').click();
    const label = page.getByTestId('store-switch-label');
    await expect(label).toHaveText('ปิดรับออเดอร์ถึง 14:15 น.');
    await expect.poll(async () => (await demoShop()).closed).toBe(1);
    await shot(page, 'tab-paused');
    // The screen stays on, so that the opening happens.
    expect(wakeLock()).not.toContain('release');

    await page.clock.setFixedTime(START + 15 * MINUTE);
    await expect.poll(async () => (await demoShop()).closed, TICK_WAIT).toBe(0);
    await expect(page.getByTestId('toast').getByText('เปิดรับออเดอร์อีกครั้งแล้ว')).toBeVisible();
    await expect(label).toHaveText('เปิดร้าน');
    // Opened by the timer, not by a hand: the readiness screen does not open by itself.
    await expect(page.getByTestId('readiness-page')).toHaveCount(0);

    const order = await injectOrder({ customer_name: 'ลูกค้าหลังพัก' });
    await expect(page.getByTestId(`order-item-${order.order_id}`)).toBeVisible();
    await expect.poll(() => alertSounds(page), { message: 'the alert sounds' }).toBe(true);
  });

  test('"ยกเลิก" leaves the shop open', async ({ page }) => {
    await logInDemoShop(page);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    await closeShop(page, 'cancel');
    await expect(page.getByTestId('store-switch-label')).toHaveText('เปิดร้าน');
    await expect(page.getByTestId('store-switch').locator('input')).toBeChecked();
    expect((await demoShop()).closed).toBe(0);
  });
});
