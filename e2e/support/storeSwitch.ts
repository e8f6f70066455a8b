import type { Page } from '@playwright/test';

/** Flips the shop header's switch (a checkbox on the web). */
export async function flipStoreSwitch(page: Page): Promise<void> {
  await page.getByTestId('store-switch').locator('input').click();
}

/**
 * Closes the shop with the header's switch and answers how long:
 * "15", "30", "60" minutes, or "untimed" until it is opened by hand.
 */
export async function closeShop(page: Page, choice = 'untimed'): Promise<void> {
  await flipStoreSwitch(page);
  await page.getByTestId(`pause-dialog-${choice}`).click();
}
