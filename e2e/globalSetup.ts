/**
 * Before the browser tests: starts the platform simulator on the ports the
 * default build expects (8080, 8443 on SIM_HOST; see simulator/README.md),
 * exports the web build (E2E_SKIP_BUILD=1 reuses a fresh dist/) and serves
 * it on a free port. The tests run in other processes and find both through
 * the environment set here (E2E_WEB_URL, E2E_SIM_URL, ...); they change the
 * simulator only over its control endpoints (e2e/support/simulator.ts).
 * The function returned stops both servers after the last test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { DIST, exportWeb } from '../scripts/webBuild';
import { serveWeb } from '../scripts/webServer';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings } from '../simulator/settings';

// A push key in the build's environment proves that the web export drops it.
const PUSH_KEY_CANARY = `push-key-canary-${process.pid}`;

export default async function globalSetup(): Promise<() => Promise<void>> {
  // First, so that a port in use stops the run before the long build.
  const sim = await startSimulator(readSimulatorSettings(process.env));
  try {
    if (process.env.E2E_SKIP_BUILD !== '1') {
      process.env.FIREBASE_SERVER_KEY = PUSH_KEY_CANARY;
      await exportWeb();
    } else if (!existsSync(path.join(DIST, 'index.html'))) {
      throw new Error('E2E_SKIP_BUILD=1 but there is no dist/ to reuse');
    }
    const web = await serveWeb(DIST, 0);
    Object.assign(process.env, {
      E2E_WEB_URL: web.url,
      E2E_DIST: DIST,
      E2E_PUSH_KEY_CANARY: PUSH_KEY_CANARY,
      E2E_SIM_URL: sim.restUrl,
      E2E_SIM_SOCKET_URL: sim.socketUrl,
    });
    return async () => {
      await Promise.all([web.close(), sim.close()]);
    };
  } catch (error) {
    await sim.close();
    throw error;
  }
}
