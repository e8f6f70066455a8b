/*
 * Follows new orders nobody has answered through the places that show them: the card's waiting
 * time, the tab's count, the window title and the banner over the dish editor. Orders are injected
 * at the simulator and reach the page over its feed, so the assertions retry until they arrive.
 * Only the first test controls the page's clock; the others need no time to pass.
 */
import { shot } from './support/browser';
import { openDesk } from './support/desk';
import { logInDemoShop } from './support/session';
import { injectOrder, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

test.describe('new orders that wait, in the browser', () => {
  test.beforeEach(resetSimulator);

  test('a card counts the wait on the page clock and asks for attention after 2 minutes', async ({
    page,
  }) => {
    // The page's clock runs from now, as the simulator's does, and can be moved on.
    await page.clock.install();
    // Opened after the clock is installed, so the page's dates and timers are from the start the
    // ones `fastForward` moves.
    await openDesk(page);
    const order = await injectOrder();
    const card = page.getByTestId(`order-item-${order.order_id}`);
    const waiting = page.getByTestId(`order-item-${order.order_id}-waiting`);
    await expect(waiting).toHaveText('เพิ่งเข้า');
    await expect(card).not.toHaveAccessibleName(/รอนาน/);

    // Minutes and seconds: 120 s. Only the page's clock jumps; the simulator's does not, so the
    // order's age as the page sees it grows by two minutes.
    await page.clock.fastForward('02:00');
    await expect(waiting).toHaveText('รอ 2 นาที');
    // `.+` accepts any delivery time, while `$` holds the call for attention to the very end of
    // the name.
    await expect(card).toHaveAccessibleName(/ มาใหม่ รอ 2 นาที วัน-เวลาจัดส่ง : .+ รอนาน$/);
    // Read once, without retry, so it comes after the assertions that wait for the card's late
    // state. The waiting text must then have the same colour as the border.
    const alert = await card.evaluate((node) => getComputedStyle(node).borderTopColor);
    expect(alert).toBe('rgb(216, 21, 55)');
    await expect(waiting).toHaveCSS('color', alert);
    await shot(page, 'orders-waiting-long');
  });

  test('the new-orders tab and the window title count the waiting orders, on every screen', async ({
    page,
  }) => {
    await openDesk(page);
    const tab = page.getByTestId('tab-main');
    // With no order waiting there is no badge at all, rather than a 0, and no number in the title.
    await expect(page.getByTestId('tab-main-count')).toHaveCount(0);
    await expect(page).not.toHaveTitle(/^\(/);

    await injectOrder();
    await injectOrder();
    await expect(page.getByTestId('tab-main-count')).toHaveText('2');
    await expect(tab).toHaveAccessibleName('ออเดอร์มาใหม่ 2 รายการ');
    await expect(page).toHaveTitle(/^\(2\) /);
    await shot(page, 'orders-counted');

    // Another screen names the window after itself, still after the count.
    await page.getByTestId('header-online-settings').click();
    await expect(page.getByTestId('setting-contact')).toBeVisible();
    // `\S` requires a screen name after the count, so a bare "(2) " would not pass.
    await expect(page).toHaveTitle(/^\(2\) \S/);
    // Arrives while the settings are open: the title must go from 2 to 3 away from the desk.
    await injectOrder();
    await expect(page).toHaveTitle(/^\(3\) \S/);
  });

  test('orders that come while the dish editor is open show on a banner that leads to the desk', async ({
    page,
  }) => {
    await logInDemoShop(page);
    await page.getByTestId('tab-manageMenu').click();
    await page.getByTestId('dish-add').click();
    await expect(page.getByTestId('menu-editor')).toBeVisible({ timeout: 15000 });
    await page.getByTestId('menu-name-th').fill('ผัดซีอิ๊ว');
    const banner = page.getByTestId('new-orders-banner');
    await expect(banner).toHaveCount(0);

    // Kept for its id, to find its card on the desk at the end; the second order only raises the
    // count.
    const first = await injectOrder();
    await injectOrder();
    await expect(banner).toHaveText('มีออเดอร์ใหม่ 2 รายการ แตะเพื่อดู');
    await shot(page, 'new-orders-banner');
    await banner.click();
    // The name typed is not saved yet: the editor asks first.
    await expect(page.getByText('ออกจากหน้านี้ ข้อมูลที่ยังไม่บันทึกจะหายไป')).toBeVisible();
    await shot(page, 'new-orders-banner-leave');
    // The left button stays in the editor with the typed name intact, and the banner remains to be
    // pressed again; the right one leaves for the desk.
    await page.getByTestId('leave-dialog-left').click();
    await expect(page.getByTestId('menu-name-th')).toHaveValue('ผัดซีอิ๊ว');
    await banner.click();
    await page.getByTestId('leave-dialog-right').click();
    await expect(page.getByTestId(`order-item-${first.order_id}`)).toBeVisible();
    await expect(page.getByTestId('tab-main')).toHaveAttribute('aria-selected', 'true');
    // Both orders are still unanswered here, so it is reaching the desk that takes the banner
    // away.
    await expect(banner).toHaveCount(0);
  });
});
