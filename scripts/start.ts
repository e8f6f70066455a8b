/**
 * The newcomer's first command: starts the platform simulator, builds the
 * web app and serves it. The web app is served on WEB_HOST, else on the
 * simulator's SIM_HOST (127.0.0.1, shown as localhost, by default), at
 * WEB_PORT (default 8081), so that a run on another loopback address stays
 * beside the others; the simulator accepts the page's origin. SIM_HOST
 * alone also makes the build talk to the simulator there (`buildEnv`).
 * The simulator's settings are in simulator/README.md.
 */
import { parseProjectEnv } from '@expo/env';

import { describeSimulator } from '../simulator/main';
import { type Simulator, startSimulator } from '../simulator/server';
import { browserHost, readSimulatorSettings } from '../simulator/settings';
import { SIMULATOR_APP_KEY } from '../src/config/buildSettings.js';
import { DIST, exportWeb, ROOT } from './webBuild';
import { serveWeb, type WebServer } from './webServer';

type Env = Record<string, string | undefined>;

/** Where `npm start` serves the web app, from the environment. */
export function webAddress(env: Env): { host: string; port: number } {
  const host = env.WEB_HOST?.trim() || env.SIM_HOST?.trim() || '127.0.0.1';
  const port = Number(env.WEB_PORT?.trim() || 8081);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error('WEB_PORT must be a port number from 1 to 65535');
  }
  return { host, port };
}

/** The origin a browser sees for the web app at that address. */
export function webOrigin({ host, port }: { host: string; port: number }): string {
  return `http://${browserHost(host)}:${port}`;
}

/**
 * The environment a command builds the app with. With SIM_HOST set and
 * BACKEND_URL not, the build is made for the simulator on that address:
 * BACKEND_URL its host, BACKEND_REST_ORIGIN its REST port (`restPort`, the
 * port it really took when it is already running) and APP_KEY its key;
 * each of the three set explicitly stays as given. Without SIM_HOST the
 * default build already talks to the simulator's defaults.
 */
export function buildEnv<E extends Env>(
  env: E,
  restPort = readSimulatorSettings(env).restPort,
  fileEnv: Env = projectEnvFiles(),
): E & Env {
  const host = env.SIM_HOST?.trim();
  // A setting in one of the project's .env files is as explicit as one in
  // the environment; the Expo CLI reads those files only for what the
  // environment leaves unset, so a derived value would hide it.
  const given = (name: string) => env[name]?.trim() || fileEnv[name]?.trim();
  if (!host || given('BACKEND_URL')) return env;
  const backendUrl = `http://${browserHost(host)}`;
  return {
    ...env,
    BACKEND_URL: backendUrl,
    BACKEND_REST_ORIGIN: given('BACKEND_REST_ORIGIN') || `${backendUrl}:${restPort}`,
    APP_KEY: given('APP_KEY') || SIMULATOR_APP_KEY,
  };
}

/** The settings of the project's .env files, as the web export's Expo CLI reads them. */
function projectEnvFiles(): Env {
  return parseProjectEnv(ROOT, { mode: 'production', silent: true }).env;
}

export type StartedApp = { sim: Simulator; web: WebServer };

/**
 * The start path with the settings of `env`: the simulator (first, so that
 * a port in use stops the start before the long build), the web export into
 * `dist` (left out with `build: false`, which serves what `dist` holds) and
 * its server.
 */
export async function startApp(
  env: Env,
  { build = true, dist = DIST }: { build?: boolean; dist?: string } = {},
): Promise<StartedApp> {
  const web = webAddress(env);
  const settings = readSimulatorSettings(env);
  const sim = await startSimulator({
    ...settings,
    corsOrigins: [...settings.corsOrigins, webOrigin(web)],
  });
  try {
    if (build)
      await exportWeb(ROOT, dist, buildEnv(env, sim.settings.restPort) as NodeJS.ProcessEnv);
    return { sim, web: await serveWeb(dist, web.port, web.host) };
  } catch (error) {
    await sim.close();
    throw error;
  }
}

async function main(): Promise<void> {
  const { sim, web } = await startApp(process.env);
  console.log(`\n${describeSimulator(sim)}\nThe app is served at ${web.url} (Ctrl+C stops).`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
