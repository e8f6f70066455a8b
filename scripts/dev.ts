/**
 * `npm run dev`: the platform simulator and Expo's development server for
 * the web app, which shows a code change without a new export. The server
 * runs offline (this machine reaches no Expo service) on localhost at
 * WEB_PORT (default 8081); Ctrl+C stops both.
 */
import { spawn } from 'node:child_process';

import { describeSimulator } from '../simulator/main';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings } from '../simulator/settings';
import { webAddress, webOrigin } from './start';
import { ROOT } from './webBuild';

async function main(): Promise<void> {
  const { port } = webAddress(process.env);
  const settings = readSimulatorSettings(process.env);
  const sim = await startSimulator({
    ...settings,
    corsOrigins: [...settings.corsOrigins, webOrigin({ host: '127.0.0.1', port })],
  });
  console.log(`${describeSimulator(sim)}\nThe app is served at http://localhost:${port}.`);
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--offline', '--port', String(port)],
    {
      cwd: ROOT,
      // Watching needs CI unset; tsconfig.json stays as committed (the CLI
      // would rewrite it). The app config keeps the push key out by itself.
      env: { ...process.env, CI: '', EXPO_NO_TYPESCRIPT_SETUP: '1' },
      stdio: 'inherit',
    },
  );
  const stop = (): void => {
    expo.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    void sim.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
