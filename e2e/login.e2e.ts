/*
 * Covers the ways in and out of the login page: a refused and an accepted password, a zoomed
 * window, a reload with a session in place, and the request for a new password. Each test opens
 * the login page itself and the simulator is reset before each, so the tests do not depend on one
 * another. openLogin and submitLogin carry the form steps they share.
 */
import { shot } from './support/browser';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

test.describe('login and forgotten password in the browser', () => {
  test.beforeEach(resetSimulator);

  test('refuses a wrong password, then opens the tabs with the shop name', async ({ page }) => {
    await openLogin(page);
    // The exported manifest has no Android section: the build number comes along all the same.
    expect(await page.getByTestId('version').textContent()).toBe('v 3.0.2 (18)');
    await shot(page, 'login');
    await submitLogin(page, DEMO.username, 'wrong-password');
    await expect(page.getByText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
    await shot(page, 'login-rejected');
    // count() reads once without waiting. That is enough here, because the visible error message
    // shows that the attempt has been answered.
    expect(await page.getByTestId('tab-page').count()).toBe(0);

    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('header-online-name').getByText(DEMO.shopName)).toBeVisible();
    await shot(page, 'tab-after-login');
    // getItem gives null for a key that was never set, so the check on the password also tells an
    // absent entry from an empty one.
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('token'),
      hasLogout: window.localStorage.getItem('has_logout'),
      password: window.localStorage.getItem('password'),
    }));
    expect(stored.token).toBeTruthy();
    expect(stored.hasLogout).toBe('1');
    // The password goes to the credential store, never to the session store.
    expect(stored.password).toBeNull();
  });

  test('stays usable at 200 % zoom: the fields, the eye and the button on screen, and it logs in', async ({
    page,
  }) => {
    // 200 % page zoom on the 390 × 844 phone leaves 195 × 422 CSS px.
    const width = 195;
    // Set before the page opens, so the login is laid out at this size from the start.
    await page.setViewportSize({ width, height: 422 });
    await openLogin(page);
    // Only the horizontal extent is checked: a field at x = 20 and 155 wide ends at 175, within
    // 195. Reaching a control by vertical scrolling is allowed.
    for (const id of ['login-username', 'login-password', 'login-password-eye', 'login-submit']) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      expect(box?.x, id).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0), id).toBeLessThanOrEqual(width);
    }
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-password-eye').click();
    // Once the password is shown, the button's name offers to hide it. The field's type is checked
    // too, since the name alone would not prove that the text is readable.
    await expect(page.getByRole('button', { name: 'ซ่อนรหัสผ่าน' })).toBeVisible();
    await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
    await shot(page, 'login-zoom-200');
    await page.getByTestId('login-username').fill(DEMO.username);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
  });

  test('opens the tabs directly when the page is reloaded after a login', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    // A reload keeps localStorage, and with it the token stored at login, but drops everything the
    // page held in memory.
    await page.reload();
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('header-online-name').getByText(DEMO.shopName)).toBeVisible();
    expect(await page.getByTestId('login-page').count()).toBe(0);
    await shot(page, 'tab-after-reload');
  });

  test('checks the phone, then sends a new password and returns to the login', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-forget').click();
    await expect(page.getByTestId('forget-page')).toBeVisible();
    await shot(page, 'forget');

    // Nine digits are refused with a message. The second attempt has ten, and fill replaces the
    // old text instead of adding to it.
    await page.getByTestId('forget-phone').fill('080000000');
    await page.getByTestId('forget-submit').click();
    await expect(page.getByText('โปรดตรวจสอบหมายเลขโทรศัพท์')).toBeVisible();
    await shot(page, 'forget-nine-digits');

    await page.getByTestId('forget-phone').fill('0800000001');
    await page.getByTestId('forget-submit').click();
    await expect(page.getByText('ส่งรหัสผ่านใหม่แล้ว')).toBeVisible();
    await expect(page.getByTestId('forget-page')).toHaveCount(0);
    await expect(page.getByTestId('login-page')).toBeVisible();
    await shot(page, 'forget-sent');
  });
});
