// The simulator's control endpoints, for browser tests that start from its
// seeded state and look at what the app changed there.
import type { LoggedRequest } from '../../simulator/requestLog';
import { DEMO_SHOP_ID } from '../../simulator/seed';
import { readSimulatorSettings } from '../../simulator/settings';

/** The simulator's REST origin as e2e/globalSetup.ts started it, followed by `path`. */
export function simUrl(path = ''): string {
  const url = process.env.E2E_SIM_URL;
  if (!url) throw new Error('E2E_SIM_URL is not set: run the browser tests with npm run e2e');
  return `${url}${path}`;
}

/**
 * A simulator origin as the default build names it: "localhost" for the
 * default 127.0.0.1; any other SIM_HOST as it is.
 */
export function asTheAppNamesIt(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
}

/** The app's own headers: the simulator refuses a request without its key. */
function appHeaders(): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'x-api-key': readSimulatorSettings(process.env).appKey,
  };
}

type Reply<T> = { status: boolean; data?: T } & Record<string, unknown>;

async function simRequest<T>(method: 'GET' | 'POST', path: string, body: object = {}) {
  const response = await fetch(simUrl(path), {
    method,
    headers: appHeaders(),
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`simulator ${path}: HTTP ${response.status}`);
  return (await response.json()) as Reply<T>;
}

/** Back to the seeded state: sessions, changes and the request log are gone. */
export async function resetSimulator(): Promise<void> {
  await simRequest('POST', '/__sim/reset');
}

/** A new order for the demo shop, announced on the feed; its list form. */
export async function injectOrder(
  input: { customer_name?: string; advance?: boolean } = {},
): Promise<Record<string, unknown>> {
  const reply = await simRequest<Record<string, unknown>>('POST', '/__sim/orders', input);
  if (!reply.status || !reply.data) throw new Error('the simulator did not add the order');
  return reply.data;
}

/**
 * Sends `payload` as it stands as a list event to the demo shop's
 * connections, as a faulty platform might.
 */
export async function sendRawList(
  payload: unknown,
  event: 'restaurant_list' | 'myrestaurant_list' = 'restaurant_list',
): Promise<void> {
  const reply = await simRequest('POST', '/__sim/feed/raw', { event, payload });
  if (!reply.status) throw new Error('the simulator did not send the list');
}

/** Whether a connection has registered the demo shop on the feed. */
export async function shopJoinedFeed(): Promise<boolean> {
  return (await simRequests()).some(
    (entry) => entry.method === 'SOCKET' && entry.path === 'register_restaurant',
  );
}

/** Stops the simulator's realtime feed for `seconds`, as an outage of the realtime server. */
export async function pauseFeed(seconds: number): Promise<void> {
  const reply = await simRequest('POST', '/__sim/feed/pause', { seconds });
  if (!reply.status) throw new Error('the simulator did not pause its feed');
}

/** What the simulator's API received, oldest first (multipart bodies as their parts). */
export async function simRequests(): Promise<LoggedRequest[]> {
  const reply = await simRequest<LoggedRequest[]>('GET', '/__sim/requests');
  return reply.data ?? [];
}

/** What the simulator holds now (orders, shops, ...). */
export async function simState<T = Record<string, unknown[]>>(): Promise<T> {
  const reply = await simRequest<T>('GET', '/__sim/state');
  if (!reply.status) throw new Error('the simulator did not give its state');
  return reply.data as T;
}

/** An order as the simulator holds it: what the app decided about it. */
export type HeldOrder = { order_id: unknown; state: string; cancel_id?: number | string };

/** The order `orderId` as the simulator holds it now; undefined when it holds none. */
export async function heldOrder<T extends HeldOrder = HeldOrder>(
  orderId: unknown,
): Promise<T | undefined> {
  const { orders } = await simState<{ orders: T[] }>();
  return orders.find((order) => order.order_id === orderId);
}

type Shop = { location_id: number; location_name: string; closed: number };

/** The demo shop as the simulator holds it now. */
export async function demoShop(): Promise<Shop> {
  const state = await simState<{ shops: Shop[] }>();
  const shop = state.shops.find((candidate) => candidate.location_id === DEMO_SHOP_ID);
  if (!shop) throw new Error('the simulator has no demo shop');
  return shop;
}

export type DemoLoginReply = {
  status: boolean;
  data?: string;
  config?: { phone?: unknown; line_id?: unknown; facebook?: unknown };
  restaurant_data?: Record<string, unknown>;
};

/** The demo shop's login at the simulator, as the app sends it. */
export async function demoLogin(): Promise<DemoLoginReply> {
  const settings = readSimulatorSettings(process.env);
  const reply = (await simRequest('POST', '/delivery_platform_api/apiV2/Restaurant/login', {
    usersname: settings.username,
    password: settings.password,
  })) as DemoLoginReply;
  if (!reply.status) throw new Error('the simulator refused the demo login');
  return reply;
}

/** A shop as the simulator holds it now, found by its login name (password hash left out). */
export async function shopByLogin(usersname: string): Promise<Record<string, unknown> | undefined> {
  const state = await simState<{ shops: Record<string, unknown>[] }>();
  return state.shops.find((shop) => shop.usersname === usersname);
}

export type SummaryRow = {
  created_date: string;
  order_id: number;
  good_prices: string;
  commissionall: string;
  store_net_income: string;
};

/** The demo shop's sales report of the days `start` to `end` at the simulator, as the app asks for it. */
export async function demoSummary(
  start: string,
  end: string,
): Promise<{ rows: SummaryRow[]; total: number }> {
  const login = await demoLogin();
  const reply = await simRequest<SummaryRow[]>(
    'POST',
    '/delivery_platform_api/apiV2/Restaurant/getSummaryOrder',
    {
      location_id: String(DEMO_SHOP_ID),
      start_date: start,
      end_date: end,
      'x-access-token': login.data,
    },
  );
  const sum = reply.sum as { store_net_income: number }[] | undefined;
  if (!reply.status || !reply.data || !sum?.[0]) throw new Error('the simulator gave no report');
  return { rows: reply.data, total: sum[0].store_net_income };
}

/** The days of every sales report the app asked for, oldest first. */
export async function summaryRequests(): Promise<{ start: string; end: string }[]> {
  return (await simRequests())
    .filter((entry) => entry.path.endsWith('/getSummaryOrder'))
    .map((entry) => {
      const body = entry.body as { start_date: string; end_date: string };
      return { start: body.start_date, end: body.end_date };
    });
}

/** The shop's day (Bangkok's, as the simulator's) `daysAgo` days before today, YYYY-MM-DD. */
export function dayBefore(daysAgo: number): string {
  const bangkok = new Date(Date.now() + 7 * 3_600_000 - daysAgo * 86_400_000);
  return bangkok.toISOString().slice(0, 10);
}
