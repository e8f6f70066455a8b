// The order desk of the logged-in demo shop, the way most order flows begin.
import type { Page } from '@playwright/test';

import { logInDemoShop } from './session';
import { expect } from './test';

/** The new-orders tab of the demo shop, logged in. */
export async function openDesk(page: Page): Promise<void> {
  await logInDemoShop(page);
  await expect(page.getByTestId('order-list-title')).toBeVisible({ timeout: 15000 });
}

/** Opens the card of an order, once the detail has loaded. */
export async function openCard(page: Page, orderId: unknown): Promise<void> {
  await page.getByTestId(`order-item-${String(orderId)}`).click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}
