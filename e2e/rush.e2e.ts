/*
 * Drives three rush-hour controls through the page: a 15-minute pause, a cancelled pause and a
 * dish taken off sale for 4 hours. Each test logs the demo shop in on a reset simulator, then
 * checks both what the screen shows and what the simulator holds. The timed tests fix the page's
 * clock at START before login, act, and move the clock to the very end of the period. The app then
 * has to undo the closure without a further press.
 */
import { shot } from './support/browser';
import { heldDish, rowOf } from './support/dishes';
import { logInDemoShop } from './support/session';
import { demoShop, injectOrder, resetSimulator } from './support/simulator';
import { alertSounds } from './support/sound';
import { closeShop, flipStoreSwitch } from './support/storeSwitch';
import { expect, test } from './support/test';
import { wrapWakeLock } from './support/wakeLock';

const MINUTE = 60_000;
// 14:00 in Bangkok, where the page's clock runs.
const START = Date.parse('2027-01-04T07:00:00Z');

// The page's own timers keep running (the feed's pings, the request time-outs);
// only its clock is moved. The scheduler's next 15 s tick finds the time.
const TICK_WAIT = { timeout: 25_000 };

// The expected labels 14:15 and 18:00 are wall-clock times of this zone; in UTC the same moments
// read 07:15 and 11:00.
test.use({ timezoneId: 'Asia/Bangkok' });

test.describe('rush controls in the browser', () => {
  // The tests change the shop and a dish in the simulator, so without a reset the counts and
  // states expected below would depend on which test ran before.
  test.beforeEach(resetSimulator);

  test('a pause of 15 minutes opens the shop again by itself, and orders come and sound', async ({
    page,
  }) => {
    await page.clock.setFixedTime(START);
    const wakeLock = await wrapWakeLock(page);
    await logInDemoShop(page);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });

    await flipStoreSwitch(page);
    await expect(page.getByRole('heading', { name: 'ปิดรับออเดอร์' })).toBeVisible();
    await shot(page, 'pause-dialog');
    await page.getByTestId('pause-dialog-15').click();
    const label = page.getByTestId('store-switch-label');
    await expect(label).toHaveText('ปิดรับออเดอร์ถึง 14:15 น.');
    // The simulator learns of the pause through a request, so its state is polled; `closed` is the
    // number 1 while the shop is shut and 0 once it is open.
    await expect.poll(async () => (await demoShop()).closed).toBe(1);
    await expect(page.getByRole('heading', { name: 'ปิดรับออเดอร์' })).toHaveCount(0);
    await shot(page, 'tab-paused');
    // The screen stays on, so that the opening happens.
    expect(wakeLock()).not.toContain('release');

    await page.clock.setFixedTime(START + 15 * MINUTE);
    // The 25 s of TICK_WAIT cover one full 15 s tick and leave about 10 s for the request to reach
    // the simulator.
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

  test('a dish sold out for 4 hours is on sale again by itself', async ({ page }) => {
    const DISH = 'ข้าวมันไก่';
    await page.clock.setFixedTime(START);
    await logInDemoShop(page);
    await page.getByTestId('tab-manageMenu').click();
    await expect(page.getByText('จัดการเมนูอาหาร')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // A locator is looked up anew at each use, so `row` still fits after the list is filtered, and
    // can be counted as 0 at the end.
    const row = rowOf(page, DISH);
    const chip = page.getByTestId('sold-out-chip');
    // The seeded shop has one dish off already.
    await expect(chip).toHaveText('เมนูที่หมด (1)');

    await row.locator('input[type="checkbox"]').click();
    await expect(page.getByRole('heading', { name: 'หมดถึงเมื่อไร' })).toBeVisible();
    await shot(page, 'sold-out-dialog');
    await page.getByTestId('sold-out-dialog-hours').click();
    // 14:00 plus 4 hours.
    await expect(row).toContainText('หมดถึง 18:00 น.');
    await expect.poll(async () => (await heldDish(DISH)).menu_status).toBe('0');
    await expect(chip).toHaveText('เมนูที่หมด (2)');

    await expect(page.getByRole('heading', { name: 'หมดถึงเมื่อไร' })).toHaveCount(0);
    await chip.click();
    await expect(page.getByTestId(/^dish-\d+$/)).toHaveCount(2);
    await expect(row).toContainText('หมดถึง 18:00 น.');
    // This is the dish that was off from the start. It has no end time, so moving the clock does
    // not bring it back and the chip ends at 1, not 0.
    await expect(rowOf(page, 'ผัดไทยกุ้งสด')).toContainText('จนกว่าจะเปิดเอง');
    await shot(page, 'menu-sold-out');

    await page.clock.setFixedTime(START + 4 * 60 * MINUTE);
    await expect.poll(async () => (await heldDish(DISH)).menu_status, TICK_WAIT).toBe('1');
    await expect(page.getByTestId('toast').getByText(`เปิดขาย ${DISH} อีกครั้งแล้ว`)).toBeVisible();
    // Back on sale, it leaves the list of what is off.
    await expect(row).toHaveCount(0);
    await expect(chip).toHaveText('เมนูที่หมด (1)');
  });
});
