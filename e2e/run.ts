/**
 * Runs the browser tests: starts the platform simulator on the ports the
 * default build expects (8080, 8443; see simulator/README.md), exports the
 * web build (skip with E2E_SKIP_BUILD=1 when dist/ is fresh), serves it on a
 * free port and runs every e2e/*.e2e.ts file with Node's test runner against
 * it. The tests find the simulator's REST origin in E2E_SIM_URL.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { DIST, exportWeb, ROOT } from '../scripts/webBuild';
import { serveWeb } from '../scripts/webServer';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings } from '../simulator/settings';

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      { cwd: ROOT, env, stdio: 'inherit' },
    );
    child.on('error', reject);
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

// A push key in the build's environment proves that the web export drops it.
const PUSH_KEY_CANARY = `push-key-canary-${process.pid}`;

async function main(): Promise<number> {
  const sim = await startSimulator(readSimulatorSettings(process.env));
  if (process.env.E2E_SKIP_BUILD !== '1') {
    process.env.FIREBASE_SERVER_KEY = PUSH_KEY_CANARY;
    await exportWeb();
  }
  const web = await serveWeb(DIST, 0);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => path.join('e2e', name));
  try {
    return await runTests(files, {
      ...process.env,
      E2E_WEB_URL: web.url,
      E2E_DIST: DIST,
      E2E_PUSH_KEY_CANARY: PUSH_KEY_CANARY,
      E2E_SIM_URL: sim.restUrl,
      E2E_SIM_SOCKET_URL: sim.socketUrl,
    });
  } finally {
    await Promise.all([web.close(), sim.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
