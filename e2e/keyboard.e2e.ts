/*
 * Walks the app by keyboard and checks what a screen reader relies on: the page language, roles
 * and names, the live region, and where the focus lands after each screen or dialog. Elements are
 * mostly reached with `tabTo` and pressed with Enter or Space, so a control that loses its role or
 * its place in the tab order fails here. Orders come from the simulator, which is reset before
 * each test.
 */
import { shot } from './support/browser';
import { tabTo } from './support/keyboard';
import { DEMO, openLogin } from './support/loginForm';
import { logInDemoShop } from './support/session';
import { heldOrder, injectOrder, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

test.beforeEach(resetSimulator);

test.describe('the order desk by keyboard and screen reader', () => {
  test('login, the desk, the detail and the acceptance without a mouse; the new order is announced', async ({
    page,
  }) => {
    await openLogin(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'th');
    // The one place in this test where the focus is set directly; from here on it moves by key
    // presses or by the app itself.
    await page.getByTestId('login-username').focus();
    await page.keyboard.type(DEMO.username);
    await page.keyboard.press('Tab');
    await tabTo(page, page.getByTestId('login-password'));
    await page.keyboard.type(DEMO.password);
    await page.keyboard.press('Enter');

    // The desk opens with the focus on its title.
    const title = page.getByRole('heading', { name: 'ออเดอร์มาใหม่' });
    // The timeout covers the login itself, as the title exists once the desk is open.
    await expect(title).toBeFocused({ timeout: 15000 });
    await expect(page).toHaveTitle('Korvel Food Restaurant');

    const order = await injectOrder();
    await expect(page.getByTestId('live-region')).toHaveText(`ออเดอร์ใหม่ #${order.order_id}`);
    // The name is anchored at its start, and the space after the number ends it: for order 12 the
    // pattern does not match a card that begins with #123.
    const card = page.getByRole('button', { name: new RegExp(`^เลขออเดอร์ : #${order.order_id} `) });
    await tabTo(page, card);
    await page.keyboard.press('Enter');

    await expect(page.getByRole('heading', { name: 'รายละเอียดออเดอร์' })).toBeFocused();
    // Tabbing starts once the loading sign is gone and the screen has settled.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    const accept = page.getByTestId('footer-confirm-right');
    await tabTo(page, accept);
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: `#${order.order_id}` });
    await expect(dialog).toBeVisible();
    // Escape closes the dialog and the focus returns to what opened it.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(accept).toBeFocused();
    // No tabbing is needed before this Enter: it opens the dialog again because the focus is back
    // on the accept button.
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    await shot(page, 'keyboard-accept-dialog');
    await tabTo(page, page.getByTestId('accept-dialog-right'));
    await page.keyboard.press('Enter');

    await expect(page.getByRole('alert', { name: 'รับออเดอร์แล้ว' })).toBeVisible();
    // Polls the simulator, since the message on screen alone does not prove that the order is held
    // as accepted. While no such order is found, the value is undefined and the poll goes on.
    await expect.poll(async () => (await heldOrder(order.order_id))?.state).toBe('accepted');
  });
});

test.describe('text links by keyboard', () => {
  test('Enter on "ลืมรหัสผ่าน" opens the forgotten-password screen', async ({ page }) => {
    await openLogin(page);
    const link = page.getByRole('link', { name: 'ลืมรหัสผ่าน' });
    await tabTo(page, link);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('forget-page')).toBeVisible();
  });

  test('"เปลี่ยนขนาดกระดาษ" is a button drawn as a link: Enter and Space open the paper dialog', async ({
    page,
  }) => {
    // The login comes first, because localStorage belongs to the app's origin and the page must be
    // on it.
    await logInDemoShop(page);
    // A paper chosen before: the link shows beside it.
    await page.evaluate(() => localStorage.setItem('print_paper', '80mm'));
    const order = await injectOrder();
    await page.getByTestId(`order-item-${String(order.order_id)}`).click();
    await expect(page.getByTestId('loading')).toHaveCount(0);

    const change = page.getByRole('button', { name: 'เปลี่ยนขนาดกระดาษ' });
    const dialog = page.getByRole('dialog', { name: 'ขนาดกระดาษ' });
    await tabTo(page, change);
    // A native link answers Enter but not Space, while a button answers both, so both keys are
    // tried. The second round does not tab again: it relies on the focus having returned to the
    // button. The key is passed to `expect` to name the failing round.
    for (const key of ['Enter', 'Space']) {
      await page.keyboard.press(key);
      await expect(dialog, key).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(change).toBeFocused();
    }
  });
});
