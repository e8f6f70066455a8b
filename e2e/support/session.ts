/**
 * The simulator's controls and a logged-in demo shop for browser tests, so
 * that the order flows do not depend on the login screen.
 */
import type { Page } from 'playwright-core';

import { readSimulatorSettings } from '../../simulator/settings';
import { appUrl } from './browser';

/** The simulator's REST origin, as the runner started it. */
export function simUrl(path = ''): string {
  const url = process.env.E2E_SIM_URL;
  if (!url) throw new Error('E2E_SIM_URL is not set: run the browser tests with npm run e2e');
  return `${url}${path}`;
}

/** The app's own headers: the simulator refuses a request without its key. */
function appHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'x-api-key': readSimulatorSettings(process.env).appKey,
  };
}

type Reply<T> = { status: boolean; data?: T } & Record<string, unknown>;

async function simPost<T>(path: string, body: object = {}): Promise<Reply<T>> {
  const response = await fetch(simUrl(path), {
    method: 'POST',
    headers: appHeaders(),
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`simulator ${path}: HTTP ${response.status}`);
  return (await response.json()) as Reply<T>;
}

/** Back to the seeded state: no order waits, no session is known. */
export async function resetSimulator(): Promise<void> {
  await simPost('/__sim/reset');
}

/** A new order for the demo shop, announced on the feed; its list form. */
export async function injectOrder(
  input: { customer_name?: string; advance?: boolean } = {},
): Promise<Record<string, unknown>> {
  const reply = await simPost<Record<string, unknown>>('/__sim/orders', input);
  if (!reply.status || !reply.data) throw new Error('the simulator did not add the order');
  return reply.data;
}

/** What the simulator holds now (orders, shops, ...). */
export async function simState<T = Record<string, unknown[]>>(): Promise<T> {
  const response = await fetch(simUrl('/__sim/state'), { headers: appHeaders() });
  const reply = (await response.json()) as Reply<T>;
  if (!reply.status) throw new Error(`simulator state: HTTP ${response.status}`);
  return reply.data as T;
}

type LoginReply = {
  status: boolean;
  data?: string;
  config?: { phone?: unknown; line_id?: unknown; facebook?: unknown };
  restaurant_data?: Record<string, unknown>;
};

/** A field as the login stores it: its text form, "undefined" when missing. */
const text = (value: unknown): string => (value === undefined ? 'undefined' : String(value));

/**
 * Logs the demo shop in at the simulator and writes the session keys the
 * login screen would write, "has_logout" included, into the page's storage,
 * then reloads so that the app starts with that session. The password goes
 * nowhere: the web build keeps it in memory only.
 */
export async function logInDemoShop(page: Page): Promise<void> {
  const settings = readSimulatorSettings(process.env);
  const reply = (await simPost('/delivery_platform_api/apiV2/Restaurant/login', {
    usersname: settings.username,
    password: settings.password,
  })) as LoginReply;
  if (!reply.status) throw new Error('the simulator refused the demo login');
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
