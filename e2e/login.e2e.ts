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
    expect(await page.getByTestId('tab-page').count()).toBe(0);

    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    await expect(page.getByTestId('header-online-name').getByText(DEMO.shopName)).toBeVisible();
    await shot(page, 'tab-after-login');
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

  test('opens the tabs directly when the page is reloaded after a login', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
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
