/**
 * The newcomer's first command: starts the platform simulator, builds the
 * web app and serves it on localhost. WEB_PORT (default 8081) moves the web
 * server; the simulator's settings are in simulator/README.md (the default
 * build expects its default ports).
 */
import { describeSimulator } from '../simulator/main';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings } from '../simulator/settings';
import { DIST, exportWeb } from './webBuild';
import { serveWeb } from './webServer';

async function main(): Promise<void> {
  // First, so that a port in use stops the start before the long build.
  const sim = await startSimulator(readSimulatorSettings(process.env));
  await exportWeb();
  const web = await serveWeb(DIST, Number(process.env.WEB_PORT ?? 8081));
  console.log(`\n${describeSimulator(sim)}\nThe app is served at ${web.url} (Ctrl+C stops).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
