/**
 * Adds a new order to a running simulator: `npm run sim:order [-- --advance]
 * [--shop <location_id>] [--customer <name>]`. SIM_URL names the simulator's
 * REST origin (default http://<SIM_HOST>:<SIM_REST_PORT>, the same settings
 * the simulator was started with); APP_KEY is its key, as for the app build.
 */
import { browserHost, readSimulatorSettings } from './settings';

type OrderRequest = { location_id?: string; customer_name?: string; advance?: boolean };

export function parseOrderArgs(args: string[]): OrderRequest {
  const request: OrderRequest = {};
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--advance') request.advance = true;
    else if (arg === '--shop' && args[i + 1]) request.location_id = args[++i];
    else if (arg === '--customer' && args[i + 1]) request.customer_name = args[++i];
    else throw new Error(`unknown argument: ${arg}`);
  }
  return request;
}

/** Sends the order to the simulator's control endpoint; resolves with the new order's id. */
export async function sendOrder(
  origin: string,
  appKey: string,
  request: OrderRequest,
): Promise<unknown> {
  const response = await fetch(`${origin}/__sim/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': appKey },
    body: JSON.stringify(request),
  }).catch(() => {
    throw new Error(`no simulator answers at ${origin}`);
  });
  const reply = (await response.json().catch(() => ({}))) as {
    status?: boolean;
    data?: { order_id?: unknown };
  };
  if (!response.ok || !reply.status) {
    const why = response.status === 401 ? ': APP_KEY is not its key' : '';
    throw new Error(`the simulator at ${origin} refused the order (HTTP ${response.status})${why}`);
  }
  return reply.data?.order_id;
}

/** The settings by which the simulator was looked for, for a message that it was not found. */
export function settingsInUse(env: Record<string, string | undefined>): string {
  if (env.SIM_URL?.trim()) return `SIM_URL=${env.SIM_URL.trim()}`;
  const settings = readSimulatorSettings(env);
  const named = (name: string, value: string | number) =>
    `${name}=${value}${env[name]?.trim() ? '' : ' (the default)'}`;
  return `${named('SIM_HOST', settings.host)}, ${named('SIM_REST_PORT', settings.restPort)}`;
}

/** The running simulator's REST origin, from the settings it was started with. */
export function simulatorOrigin(env: Record<string, string | undefined>): string {
  const settings = readSimulatorSettings(env);
  return env.SIM_URL?.trim() || `http://${browserHost(settings.host)}:${settings.restPort}`;
}

async function main(): Promise<void> {
  const settings = readSimulatorSettings(process.env);
  const origin = simulatorOrigin(process.env);
  const request = parseOrderArgs(process.argv.slice(2));
  const orderId = await sendOrder(origin, settings.appKey, request).catch((error: Error) => {
    throw new Error(
      `${error.message} (found through ${settingsInUse(process.env)}: give the settings ` +
        'the simulator was started with, or its SIM_URL)',
    );
  });
  console.log(`New order #${String(orderId)}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
