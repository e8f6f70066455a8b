/**
 * `npm run dev`: the platform simulator and Expo's development server for
 * the web app, which shows a code change without a new export. The server
 * runs offline (this machine reaches no Expo service); the page is at
 * WEB_HOST, else SIM_HOST (default 127.0.0.1), port WEB_PORT (default
 * 8081), built for the simulator as `npm start` builds (`buildEnv`).
 * Expo's server binds 127.0.0.1 or every interface, nothing between: it
 * listens on 127.0.0.1, and on any other address a forwarder takes the
 * page's port and passes each connection on to it. Ctrl+C stops all.
 */
import { spawn } from 'node:child_process';

import { describeSimulator } from '../simulator/main';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings } from '../simulator/settings';
import { type Forward, forwardPort, freePort } from './ports';
import { buildEnv, webAddress, webOrigin } from './start';
import { ROOT } from './webBuild';

const EXPO_HOST = '127.0.0.1';

async function main(): Promise<void> {
  const web = webAddress(process.env);
  const settings = readSimulatorSettings(process.env);
  const sim = await startSimulator({
    ...settings,
    corsOrigins: [...settings.corsOrigins, webOrigin(web)],
  });
  let forward: Forward | null = null;
  let expoPort = web.port;
  if (web.host !== EXPO_HOST) {
    expoPort = await freePort(EXPO_HOST);
    forward = await forwardPort(web.host, web.port, expoPort);
  }
  console.log(`${describeSimulator(sim)}\nThe app is served at ${webOrigin(web)}.`);
  if (forward) {
    console.log(
      `Expo's development server cannot bind ${web.host} alone: it listens on ` +
        `${EXPO_HOST}:${expoPort}, and ${webOrigin(web)} forwards to it.`,
    );
  }
  const expo = spawn(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      // Binds 127.0.0.1 only: without it the server listens on every interface.
      // (The CLI takes it only without --offline, whose work EXPO_OFFLINE does.)
      '--localhost',
      '--port',
      String(expoPort),
    ],
    {
      cwd: ROOT,
      // Watching needs CI unset; tsconfig.json stays as committed (the CLI
      // would rewrite it). The app config keeps the push key out by itself.
      env: {
        ...buildEnv(process.env, sim.settings.restPort),
        CI: '',
        EXPO_OFFLINE: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
      stdio: 'inherit',
    },
  );
  const stop = (): void => {
    expo.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void Promise.all([sim.close(), forward?.close()]).then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
