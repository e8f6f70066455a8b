// The simulator's control endpoints, for browser tests that start from its
// seeded state and look at what the app changed there.
import { DEMO_SHOP_ID } from '../../simulator/seed';
import { readSimulatorSettings } from '../../simulator/settings';

/** The simulator's REST origin, as the runner started it. */
export function simUrl(): string {
  const url = process.env.E2E_SIM_URL;
  if (!url) throw new Error('E2E_SIM_URL is not set: run the browser tests with npm run e2e');
  return url;
}

async function control<T>(method: 'GET' | 'POST', path: string): Promise<T> {
  const response = await fetch(new URL(`/__sim/${path}`, simUrl()), {
    method,
    headers: {
      'Content-Type': 'application/json',
      'x-api-key': readSimulatorSettings(process.env).appKey,
    },
    body: method === 'POST' ? '{}' : undefined,
  });
  if (!response.ok) throw new Error(`simulator ${path}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

/** Back to the seeded state: sessions, changes and the request log are gone. */
export async function resetSimulator(): Promise<void> {
  await control('POST', 'reset');
}

type Shop = { location_id: number; location_name: string; closed: number };

/** The demo shop as the simulator holds it now. */
export async function demoShop(): Promise<Shop> {
  const state = await control<{ data: { shops: Shop[] } }>('GET', 'state');
  const shop = state.data.shops.find((candidate) => candidate.location_id === DEMO_SHOP_ID);
  if (!shop) throw new Error('the simulator has no demo shop');
  return shop;
}

/** Polls `read` until it returns `expected`, or fails after `timeoutMs`. */
export async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  let last = await read();
  while (last !== expected && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  if (last !== expected) throw new Error(`expected ${String(expected)}, still ${String(last)}`);
}
