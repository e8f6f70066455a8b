/**
 * Before the browser tests: starts the platform simulator on the ports the
 * default build expects (8080, 8443 on SIM_HOST; see simulator/README.md),
 * exports the web build for it as `npm start` does (E2E_SKIP_BUILD=1 reuses
 * a fresh dist/) and serves it on a free port of the same address
 * (WEB_HOST moves it); then the production address layout beside it
 * (e2e/productionLayout.ts). The tests run in other processes and find them
 * through the environment set here (E2E_WEB_URL, E2E_SIM_URL, ...); they
 * change the simulators only over their control endpoints
 * (e2e/support/simulator.ts). The function returned stops the servers after
 * the last test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildEnv, webAddress } from '../scripts/start';
import { DIST, exportWeb, ROOT } from '../scripts/webBuild';
import { serveWeb } from '../scripts/webServer';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings } from '../simulator/settings';
import { startProductionLayout } from './productionLayout';

// A push key in the build's environment proves that the web exports leave it out.
const PUSH_KEY_CANARY = `push-key-canary-${process.pid}`;

export default async function globalSetup(): Promise<() => Promise<void>> {
  // First, so that a port in use stops the run before the long build.
  const sim = await startSimulator(readSimulatorSettings(process.env));
  try {
    if (process.env.E2E_SKIP_BUILD !== '1') {
      process.env.FIREBASE_SERVER_KEY = PUSH_KEY_CANARY;
      await exportWeb(ROOT, DIST, buildEnv(process.env, sim.settings.restPort));
    } else if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('E2E_SKIP_BUILD=1 but there is no dist/ to reuse');
    }
    const production = await startProductionLayout(PUSH_KEY_CANARY);
    const web = await serveWeb(DIST, 0, webAddress(process.env).host).catch(
      async (error: unknown) => {
        await production.close();
        throw error;
      },
    );
    Object.assign(process.env, production.env, {
      E2E_WEB_URL: web.url,
      E2E_DIST: DIST,
      E2E_PUSH_KEY_CANARY: PUSH_KEY_CANARY,
      E2E_SIM_URL: sim.restUrl,
      E2E_SIM_SOCKET_URL: sim.socketUrl,
    });
    console.log(
      `The simulator: REST ${sim.restUrl}, realtime ${sim.socketUrl}; the app: ${web.url}; ` +
        `the production layout: ${production.env.E2E_PRODUCTION_WEB_URL}`,
    );
    return async () => {
      await Promise.all([web.close(), production.close(), sim.close()]);
    };
  } catch (error) {
    await sim.close();
    throw error;
  }
}
