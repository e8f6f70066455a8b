/*
 * Checks the header's open/closed switch from both sides: what the page shows, and what the
 * simulator holds. The first test lets the close and the reopening through to the simulator. The
 * second answers the close from a page route, so the simulator never receives it, then reloads and
 * injects an order to see that the shop still gets orders and sounds.
 */
import { shot } from './support/browser';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { logInDemoShop } from './support/session';
import { demoShop, injectOrder, resetSimulator, simRequests } from './support/simulator';
import { alertSounds } from './support/sound';
import { closeShop, flipStoreSwitch } from './support/storeSwitch';
import { expect, test } from './support/test';

/**
 * 0 while the shop is open, 1 while it is closed. Each call fetches the state afresh, so
 * `expect.poll` can take the function itself.
 */
const demoShopClosed = async (): Promise<number> => (await demoShop()).closed;

test.describe('the tab container in the browser', () => {
  test.beforeEach(resetSimulator);

  test('closes the shop with the switch and opens it again', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    expect(await demoShopClosed()).toBe(0);

    await closeShop(page);
    await expect(page.getByTestId('store-switch-label').getByText('ปิดร้าน')).toBeVisible();
    await expect(page.getByText('ออเดอร์ที่ค้างอยู่')).toBeVisible();
    await expect.poll(demoShopClosed).toBe(1);
    await shot(page, 'tab-shop-closed');

    await flipStoreSwitch(page);
    await expect(page.getByTestId('store-switch-label').getByText('เปิดร้าน')).toBeVisible();
    await expect.poll(demoShopClosed).toBe(0);
    await shot(page, 'tab-shop-open');
  });

  test('a close the platform refuses leaves the switch on open, and orders still come and sound', async ({
    page,
  }) => {
    // The platform refuses the change and keeps the shop open.
    await page.route('**/apiV2/Restaurant/updateClosed', (route) =>
      route.fulfill({ json: { status: false } }),
    );
    await logInDemoShop(page);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    // Counts the shop reads in the simulator's request log. The log already holds those made since
    // the reset, so only the growth over `readsBefore` tells anything.
    const reads = async () =>
      (await simRequests()).filter(({ path }) => path.endsWith('/getMyrestaurant')).length;
    const readsBefore = await reads();

    await closeShop(page);
    await expect(page.getByTestId('toast').getByText('ล้มเหลว')).toBeVisible();
    // The refused close makes the app read the shop once more: with 3 reads before, the poll waits
    // for 4.
    await expect.poll(reads).toBe(readsBefore + 1);
    await expect(page.getByTestId('store-switch-label').getByText('เปิดร้าน')).toBeVisible();
    await expect(page.getByTestId('store-switch').locator('input')).toBeChecked();
    expect(await demoShopClosed()).toBe(0);
    await shot(page, 'tab-close-refused');

    // Drops whatever the page held in memory, so the open label below cannot be left over from
    // before the close.
    await page.reload();
    await expect(page.getByTestId('store-switch-label').getByText('เปิดร้าน')).toBeVisible({
      timeout: 15000,
    });
    const order = await injectOrder({ customer_name: 'ลูกค้าหลังรีโหลด' });
    await expect(page.getByTestId(`order-item-${order.order_id}`)).toBeVisible();
    await expect.poll(() => alertSounds(page), { message: 'the alert sounds' }).toBe(true);
  });
});
