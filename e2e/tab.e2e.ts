import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { newPhonePage, shot, useBrowser } from './support/browser';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { demoShop, eventually, resetSimulator } from './support/simulator';

/** Flips the shop header's switch (a checkbox on the web). */
async function flipStoreSwitch(page: Page): Promise<void> {
  await page.getByTestId('store-switch').locator('input').click();
}

describe('the tab container in the browser', () => {
  const browser = useBrowser();
  beforeEach(resetSimulator);

  it('closes the shop with the switch and opens it again', async () => {
    const page = await newPhonePage(browser());
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    await page.getByTestId('tab-page').waitFor({ timeout: 15000 });
    assert.equal((await demoShop()).closed, 0);

    await flipStoreSwitch(page);
    await page.getByTestId('store-switch-label').getByText('ปิดร้าน').waitFor();
    await page.getByText('ออเดอร์ที่ค้างอยู่').waitFor();
    await eventually(async () => (await demoShop()).closed, 1);
    await shot(page, 'tab-shop-closed');

    await flipStoreSwitch(page);
    await page.getByTestId('store-switch-label').getByText('เปิดร้าน').waitFor();
    await eventually(async () => (await demoShop()).closed, 0);
    await shot(page, 'tab-shop-open');
  });
});
