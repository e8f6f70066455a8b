/*
 * Checks that the shop's open and closed state stays the same on the page and in the simulator.
 * After a reset and a login, the one test flips the header switch twice, and after each flip
 * compares the label drawn with the `closed` value the simulator holds. The second flip starts
 * from the state the first one left.
 */
import { type Page } from '@playwright/test';

import { shot } from './support/browser';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { demoShop, resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

/** Flips the shop header's switch (a checkbox on the web). */
async function flipStoreSwitch(page: Page): Promise<void> {
  await page.getByTestId('store-switch').locator('input').click();
}

const demoShopClosed = async (): Promise<number> => (await demoShop()).closed;

test.describe('the tab container in the browser', () => {
  test.beforeEach(resetSimulator);

  test('closes the shop with the switch and opens it again', async ({ page }) => {
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    expect(await demoShopClosed()).toBe(0);

    await flipStoreSwitch(page);
    await expect(page.getByTestId('store-switch-label').getByText('ปิดร้าน')).toBeVisible();
    await expect(page.getByText('ออเดอร์ที่ค้างอยู่')).toBeVisible();
    // Polled because the label can change before the simulator holds the new value; 1 is closed, 0
    // is open.
    await expect.poll(demoShopClosed).toBe(1);
    await shot(page, 'tab-shop-closed');

    await flipStoreSwitch(page);
    await expect(page.getByTestId('store-switch-label').getByText('เปิดร้าน')).toBeVisible();
    await expect.poll(demoShopClosed).toBe(0);
    await shot(page, 'tab-shop-open');
  });
});
