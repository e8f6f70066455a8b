/**
 * A logged-in demo shop for browser tests, so that the order flows do not
 * depend on the login screen.
 */
import type { Page } from '@playwright/test';

import { appUrl } from './browser';
import { demoLogin } from './simulator';

/** A field as the login stores it: its text form, "undefined" when missing. */
const text = (value: unknown): string => (value === undefined ? 'undefined' : String(value));

/**
 * Logs the demo shop in at the simulator and writes the session keys the
 * login screen would write, "has_logout" included, into the page's storage,
 * then reloads so that the app starts with that session. The password goes
 * nowhere: the web build keeps it in memory only.
 */
export async function logInDemoShop(page: Page): Promise<void> {
  const reply = await demoLogin();
  const shop = reply.restaurant_data ?? {};
  const session: Record<string, string> = {
    token: reply.data ?? '',
    location_id: text(shop.location_id),
    central_id: text(shop.central_id),
    location_name: text(shop.location_name),
    username: text(shop.usersname),
    phone: text(reply.config?.phone),
    line: text(reply.config?.line_id),
    facebook: text(reply.config?.facebook),
    closed: text(shop.closed),
    has_logout: '1',
  };
  await page.goto(appUrl('/'));
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, session);
  await page.reload();
}
