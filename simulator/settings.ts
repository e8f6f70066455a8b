import { readBuildSettings } from '../src/config/buildSettings.js';

/** How the simulator runs; every field has a documented default. */
export type SimulatorSettings = {
  /** Port of the REST API (SIM_REST_PORT, default 8080; 0 takes a free port). */
  restPort: number;
  /** Port of the Socket.IO feed (SIM_SOCKET_PORT, default 8443; 0 takes a free port). */
  socketPort: number;
  /** Address both servers listen on (SIM_HOST, default 127.0.0.1: this machine only). */
  host: string;
  /** The API key every request must carry as "x-api-key" (APP_KEY, as the app build reads it). */
  appKey: string;
  /** Login name of the demo shop (SIM_USERNAME, default "demo"). */
  username: string;
  /** Password of the demo shop (SIM_PASSWORD, default "demo1234"). */
  password: string;
  /** Adds a new order to the demo shop every so many seconds (SIM_ORDER_EVERY, default 0: never). */
  orderEverySeconds: number;
  /** The realtime lists carry the newest order first (SIM_NEWEST_FIRST=1), as many backends send them. */
  newestFirst: boolean;
  /**
   * Origin in the URLs of stored photos (SIM_PUBLIC_URL, default http://<SIM_HOST>:<REST port>,
   * localhost for 127.0.0.1 and the wildcard addresses).
   */
  publicUrl: string | null;
  /** Web origins besides this machine's that may call the API (SIM_CORS_ORIGINS, comma-separated). */
  corsOrigins: string[];
};

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0 || parsed > 65535) {
    throw new Error(`not a port number: ${value}`);
  }
  return parsed;
}

/** The settings from the environment; unset ones take their defaults. */
export function readSimulatorSettings(
  env: Record<string, string | undefined> = {},
): SimulatorSettings {
  const text = (name: string, fallback: string): string => env[name]?.trim() || fallback;
  const every = Number(text('SIM_ORDER_EVERY', '0'));
  return {
    restPort: port(env.SIM_REST_PORT, 8080),
    socketPort: port(env.SIM_SOCKET_PORT, 8443),
    host: text('SIM_HOST', '127.0.0.1'),
    appKey: readBuildSettings(env).extra.appKey,
    username: text('SIM_USERNAME', 'demo'),
    password: text('SIM_PASSWORD', 'demo1234'),
    orderEverySeconds: Number.isFinite(every) && every > 0 ? every : 0,
    newestFirst: text('SIM_NEWEST_FIRST', '0') === '1',
    publicUrl: env.SIM_PUBLIC_URL?.trim() || null,
    corsOrigins: text('SIM_CORS_ORIGINS', '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
  };
}

/** The host part of a URL for an address the servers listen on. */
export function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * The host a browser is given for an address the servers listen on: the
 * default loopback address as localhost (the origin the default build and
 * its simulator expect), any other as `urlHost` writes it.
 */
export function browserHost(host: string): string {
  return host === '127.0.0.1' ? 'localhost' : urlHost(host);
}
