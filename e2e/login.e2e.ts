import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { newPhonePage, shot, useBrowser } from './support/browser';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { resetSimulator } from './support/simulator';

describe('login and forgotten password in the browser', () => {
  const browser = useBrowser();
  beforeEach(resetSimulator);

  it('refuses a wrong password, then opens the tabs with the shop name', async () => {
    const page = await newPhonePage(browser());
    await openLogin(page);
    await shot(page, 'login');
    await submitLogin(page, DEMO.username, 'wrong-password');
    await page.getByText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง').waitFor();
    await shot(page, 'login-rejected');
    assert.equal(await page.getByTestId('tab-page').count(), 0);

    await submitLogin(page, DEMO.username, DEMO.password);
    await page.getByTestId('tab-page').waitFor({ timeout: 15000 });
    await page.getByTestId('header-online-name').getByText(DEMO.shopName).waitFor();
    await shot(page, 'tab-after-login');
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem('token'),
      hasLogout: window.localStorage.getItem('has_logout'),
      password: window.localStorage.getItem('password'),
    }));
    assert.ok(stored.token);
    assert.equal(stored.hasLogout, '1');
    // The password goes to the credential store, never to the session store.
    assert.equal(stored.password, null);
  });

  it('opens the tabs directly when the page is reloaded after a login', async () => {
    const page = await newPhonePage(browser());
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await page.getByTestId('tab-page').waitFor({ timeout: 15000 });
    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 20000 });
    await page.getByTestId('header-online-name').getByText(DEMO.shopName).waitFor();
    assert.equal(await page.getByTestId('login-page').count(), 0);
    await shot(page, 'tab-after-reload');
  });

  it('checks the phone, then sends a new password and returns to the login', async () => {
    const page = await newPhonePage(browser());
    await openLogin(page);
    await page.getByTestId('login-forget').click();
    await page.getByTestId('forget-page').waitFor();
    await shot(page, 'forget');

    await page.getByTestId('forget-phone').fill('080000000');
    await page.getByTestId('forget-submit').click();
    await page.getByText('โปรดตรวจสอบหมายเลขโทรศัพท์').waitFor();
    await shot(page, 'forget-nine-digits');

    await page.getByTestId('forget-phone').fill('0800000001');
    await page.getByTestId('forget-submit').click();
    await page.getByText('ส่งรหัสผ่านใหม่แล้ว').waitFor();
    await page.getByTestId('forget-page').waitFor({ state: 'detached' });
    await page.getByTestId('login-page').waitFor();
    await shot(page, 'forget-sent');
  });
});
