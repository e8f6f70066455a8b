/*
 * Drives the settings screens in a real browser and checks what each action leaves behind, in the
 * page, in its local storage and in the simulator's state. Each test logs in to the demo shop,
 * enters through openSettings and goes on from there. Some tests change or delete the very account
 * the others log in with, so the simulator is reset before each one.
 */
import { type Page } from '@playwright/test';

import { DEMO_SHOP_ID } from '../simulator/seed';
import { shot } from './support/browser';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { logInDemoShop } from './support/session';
import { resetSimulator, simState } from './support/simulator';
import { expect, test } from './support/test';

/** From the tab container, through the shop header's settings icon. */
async function openSettings(page: Page): Promise<void> {
  // This wait lets callers come straight from submitLogin, while the app is still loading; the
  // long timeout covers the login itself.
  await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('header-online-settings').click();
  await expect(page.getByTestId('setting-page')).toBeVisible();
}

/** The keys of the session store (the page's local storage) with their values. */
const stored = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => ({ ...window.localStorage }));

/**
 * Just the fields these tests read from a shop in the simulator's state.
 */
type Shop = { location_id: number; bank_code?: string; bank_account?: string };
/**
 * Fetches the state anew on each call, so it can be handed to expect.poll; gives undefined once no
 * shop has the demo id.
 */
const demoShopRecord = async (): Promise<Shop | undefined> =>
  (await simState<{ shops: Shop[] }>()).shops.find((shop) => shop.location_id === DEMO_SHOP_ID);

/**
 * Must start on the settings page. It ends on the login page, so a caller can submit the login
 * form directly.
 */
async function logOut(page: Page): Promise<void> {
  await page.getByTestId('setting-logout').click();
  await expect(page.getByText('ยืนยันออกจากระบบหรือไม่?')).toBeVisible();
  await shot(page, 'setting-logout-confirm');
  await page.getByTestId('logout-confirm-right').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test.describe('settings and account in the browser', () => {
  // Without this, the login after the password test or the deletion test would meet a changed or
  // absent account.
  test.beforeEach(resetSimulator);

  test('"ความพร้อมรับออเดอร์" opens the readiness screen, and back returns to the settings', async ({
    page,
  }) => {
    await logInDemoShop(page);
    await openSettings(page);
    await page.getByTestId('setting-readiness').click();
    await expect(page.getByTestId('readiness-page')).toBeVisible();
    await expect(page.getByTestId('readiness-test-sound')).toBeVisible();
    await shot(page, 'readiness-from-settings');
    // The settings below keep their own back button in the page.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(page.getByTestId('setting-page')).toBeVisible();
  });

  test('logs out to the login screen with nothing stored but "has_logout"', async ({ page }) => {
    await logInDemoShop(page);
    await openSettings(page);
    await shot(page, 'setting');
    await logOut(page);
    await shot(page, 'login-after-logout');
    // toEqual compares the whole storage, so any leftover key fails the test. It is read once,
    // without polling: the storage must already be cleared when the login page shows.
    expect(await stored(page)).toEqual({ has_logout: '1' });
    // Nothing below the login screen: a reload starts there again.
    await page.reload();
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20000 });
  });

  test('changes the password and logs in with it', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await openSettings(page);
    await page.getByTestId('setting-account').click();
    await expect(page.getByTestId('account-username')).toHaveValue(DEMO.username);
    await shot(page, 'my-account');

    // Three characters, one short of the minimum of four. Both fields match, so the length alone
    // can cause the refusal.
    await page.getByTestId('account-password').fill('abc');
    await page.getByTestId('account-confirmation').fill('abc');
    await page.getByTestId('footer-single-button').click();
    await expect(page.getByText('รหัสผ่านต้องไม่ต่ำกว่า 4 ตัว')).toBeVisible();
    await shot(page, 'my-account-short-password');

    // Exactly four characters, the shortest password the rule lets through.
    await page.getByTestId('account-password').fill('new4');
    await page.getByTestId('account-confirmation').fill('new4');
    await page.getByTestId('footer-single-button').click();
    await expect(page.getByText('บันทึกสำเร็จ')).toBeVisible();
    // Saving leads back to the tab container, not to the settings, which is why openSettings has
    // to run again before logging out.
    await expect(page.getByTestId('tab-page')).toBeVisible();
    await shot(page, 'tab-after-account-saved');

    await openSettings(page);
    await logOut(page);
    // The old password goes first: its refusal shows that it was replaced, not that a second one
    // was added. The form stays open after the error, ready for the next attempt.
    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
    await submitLogin(page, DEMO.username, 'new4');
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    await shot(page, 'tab-after-login-new-password');
  });

  test('saves a bank account and shows it preselected next time', async ({ page }) => {
    await logInDemoShop(page);
    await openSettings(page);
    await page.getByTestId('setting-bank').click();
    // The seeded account.
    await expect(page.getByTestId('bank-choice').getByText('ธนาคารกสิกรไทย')).toBeVisible();
    await expect(page.getByTestId('bank-account')).toHaveValue('0123456789');
    await shot(page, 'account-bank');

    await page.getByTestId('bank-choice').click();
    await expect(page.getByTestId('bank-list-column')).toBeVisible();
    await shot(page, 'account-bank-list');
    // The choice is made by position, so the bank name expected below depends on the order of the
    // list.
    await page.getByTestId('bank-list-3').click();
    await page.getByTestId('bank-holder').fill('สมหญิง ใจดี');
    await page.getByTestId('bank-account').fill('9876543210');
    await page.getByTestId('footer-single-button').click();
    await expect(page.getByText('บันทึกเสร็จสิ้น')).toBeVisible();
    await expect(page.getByTestId('setting-page')).toBeVisible();
    // Polls the simulator's record, since the page's success message alone does not prove what was
    // stored. toMatchObject ignores the shop's other fields; the holder's name is checked through
    // the reopened form instead.
    await expect
      .poll(demoShopRecord)
      .toMatchObject({ bank_code: 'ธนาคารกรุงไทย', bank_account: '9876543210' });

    // Opens the form again from the settings, so the values must come back from what was saved,
    // not from what was typed.
    await page.getByTestId('setting-bank').click();
    await expect(page.getByTestId('bank-choice').getByText('ธนาคารกรุงไทย')).toBeVisible();
    await expect(page.getByTestId('bank-holder')).toHaveValue('สมหญิง ใจดี');
    await expect(page.getByTestId('bank-account')).toHaveValue('9876543210');
    await shot(page, 'account-bank-saved');
  });

  test('shows the platform contact with its service hours', async ({ page }) => {
    await logInDemoShop(page);
    await openSettings(page);
    await page.getByTestId('setting-contact').click();
    for (const id of ['contact-phone', 'contact-line', 'contact-facebook']) {
      await expect(page.getByTestId(id)).toBeVisible();
    }
    // A string given to toHaveText must match the element's full text, not just part of it.
    await expect(page.getByTestId('contact-hours')).toHaveText(
      'เวลาให้บริการตั้งแต่ 08:00 น. - 21:00 น.',
    );
    await shot(page, 'contact');
  });

  test('deletes the account, which then can no longer log in', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await openSettings(page);
    await page.getByTestId('setting-account').click();
    await page.getByTestId('account-delete').click();
    await expect(page.getByText('ยืนยันการลบบัญชีนี้หรือไม่?')).toBeVisible();
    await shot(page, 'my-account-delete-confirm');
    await page.getByTestId('delete-confirm-right').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Stricter than after a logout: not even "has_logout" may remain.
    expect(await stored(page)).toEqual({});
    // The page returning to the login screen does not show that the shop is gone, so the simulator
    // is polled until its record disappears.
    await expect.poll(demoShopRecord).toBeUndefined();
    await shot(page, 'login-after-delete');

    // These credentials worked at the start of this test; now they get the same message as a wrong
    // password.
    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByText('ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง')).toBeVisible();
    await shot(page, 'login-deleted-account');
  });
});
