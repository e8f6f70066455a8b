/**
 * The production address layout for the browser tests: a second simulator
 * with REST on port 80 and realtime on 8443 of one loopback address, and a
 * web export built as for the platform's backend, with BACKEND_URL and
 * APP_KEY only, started through the same path as `npm start` on that
 * address (the web app is served there too). The build then finds REST under BACKEND_URL's default port
 * and the feed on its port 8443, as a release build does. Everything about
 * that export (its settings, its folder, its server) is made here, once.
 *
 * The address lies in 127.0.80.0/24, apart from the SIM_HOST addresses of
 * parallel runs (127.0.0.0/24): the last byte of SIM_HOST first, then the
 * next one whose ports are free, so that parallel runs take one each.
 * Port 80 needs root, or CAP_NET_BIND_SERVICE for node, or
 * net.ipv4.ip_unprivileged_port_start=80 (README, "Testing").
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { freePort } from '../scripts/ports';
import { startApp, type StartedApp } from '../scripts/start';
import { ROOT } from '../scripts/webBuild';
import { readSimulatorSettings } from '../simulator/settings';

export const PRODUCTION_DIST = path.join(ROOT, 'dist-production');
/** Which backend the export in PRODUCTION_DIST was built for (E2E_SKIP_BUILD=1 reuses it only for the same). */
const BUILT_FOR = path.join(PRODUCTION_DIST, 'backend-url.txt');

const ATTEMPTS = 20;

/**
 * The API key of the production-shaped build, not the simulator's
 * development key: the requests prove the build sends the APP_KEY it was given.
 */
const PRODUCTION_APP_KEY = '7e57ab1e-0000-4000-8000-000000000080';

/** The addresses to try, first the one that mirrors SIM_HOST. */
function candidates(simHost: string): string[] {
  const last = Number(/^127\.\d+\.\d+\.(\d+)$/.exec(simHost)?.[1] ?? 1);
  return Array.from(
    { length: ATTEMPTS },
    (_, i) => `127.0.80.${((last - 1 + i) % 254) + 1}`,
  ).filter((host) => host !== simHost);
}

/**
 * The start path of `npm start` on the first free address: the simulator
 * with REST on port 80 and the feed on 8443, the export (unless `reusable`
 * says it is there for this address) and its web server on the same address,
 * whose page origin the simulator then accepts.
 */
async function startOnFreeAddress(
  simHost: string,
  pushKeyCanary: string,
): Promise<{ app: StartedApp; env: NodeJS.ProcessEnv }> {
  for (const host of candidates(simHost)) {
    const backendUrl = `http://${host}`;
    const env = await productionShapedEnv(host, PRODUCTION_APP_KEY, {
      FIREBASE_SERVER_KEY: pushKeyCanary,
    });
    try {
      const app = await startApp(env, { build: !reusable(backendUrl), dist: PRODUCTION_DIST });
      return { app, env };
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EACCES') {
        throw new Error(
          `the production-layout simulator cannot listen on port 80 of ${host}: run as root, ` +
            'give node CAP_NET_BIND_SERVICE or set net.ipv4.ip_unprivileged_port_start=80',
        );
      }
      if (code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error('no address in 127.0.80.0/24 has ports 80 and 8443 free');
}

/** E2E_SKIP_BUILD=1 reuses the export only when it was built for the same backend. */
function reusable(backendUrl: string): boolean {
  return (
    process.env.E2E_SKIP_BUILD === '1' &&
    existsSync(BUILT_FOR) &&
    readFileSync(BUILT_FOR, 'utf8') === backendUrl
  );
}

/**
 * The settings of a production-shaped run on `host`: the build with
 * BACKEND_URL and APP_KEY only (no REST origin, no simulator default), the
 * simulator there with REST on port 80 and the feed on 8443, the page on a
 * free port of the same address.
 */
export async function productionShapedEnv(
  host: string,
  appKey: string,
  extra: Record<string, string> = {},
): Promise<NodeJS.ProcessEnv> {
  return {
    ...process.env,
    ...extra,
    BACKEND_URL: `http://${host}`,
    APP_KEY: appKey,
    // Empty rather than unset: the Expo CLI would fill an unset one from .env.
    BACKEND_REST_ORIGIN: '',
    SIM_HOST: host,
    SIM_REST_PORT: '80',
    SIM_SOCKET_PORT: '8443',
    SIM_PUBLIC_URL: '',
    WEB_HOST: host,
    WEB_PORT: String(await freePort(host)),
  };
}

export type ProductionLayout = {
  /** What the browser tests read (see e2e/support/productionLayout.ts). */
  env: Record<string, string>;
  close(): Promise<void>;
};

/** Starts the production-layout simulator, builds (or reuses) its export and serves it. */
export async function startProductionLayout(pushKeyCanary: string): Promise<ProductionLayout> {
  const simHost = readSimulatorSettings(process.env).host;
  const { app, env } = await startOnFreeAddress(simHost, pushKeyCanary);
  const { sim, web } = app;
  const backendUrl = env.BACKEND_URL ?? '';
  mkdirSync(PRODUCTION_DIST, { recursive: true });
  writeFileSync(BUILT_FOR, backendUrl);
  return {
    env: {
      E2E_PRODUCTION_WEB_URL: web.url,
      E2E_PRODUCTION_DIST: PRODUCTION_DIST,
      E2E_PRODUCTION_BACKEND_URL: backendUrl,
      E2E_PRODUCTION_SIM_URL: sim.restUrl,
      E2E_PRODUCTION_SIM_SOCKET_URL: sim.socketUrl,
      E2E_PRODUCTION_APP_KEY: PRODUCTION_APP_KEY,
      // The settings it was started with, for `npm run sim:order` to find it.
      E2E_PRODUCTION_SIM_HOST: env.SIM_HOST ?? '',
      E2E_PRODUCTION_SIM_REST_PORT: env.SIM_REST_PORT ?? '',
    },
    close: async () => {
      await Promise.all([web.close(), sim.close()]);
    },
  };
}
