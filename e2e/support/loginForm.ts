import { expect, type Page } from '@playwright/test';

import { appUrl } from './browser';

/** Demo shop of the simulator (simulator/README.md). */
export const DEMO = { username: 'demo', password: 'demo1234', shopName: 'ครัวคุณแม่ (ร้านตัวอย่าง)' };

/** Opens the app on a page without a session and waits for the login screen. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20000 });
}

/** Types into the login form and presses "เข้าสู่ระบบ". */
export async function submitLogin(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}
