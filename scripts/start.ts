/**
 * The newcomer's first command: starts the platform simulator, builds the
 * web app and serves it. The web app is served on WEB_HOST, else on the
 * simulator's SIM_HOST (127.0.0.1, shown as localhost, by default), at
 * WEB_PORT (default 8081), so that a run on another loopback address stays
 * beside the others; the simulator accepts the page's origin. The
 * simulator's settings are in simulator/README.md (the default build
 * expects its default ports).
 */
import { describeSimulator } from '../simulator/main';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings, urlHost } from '../simulator/settings';
import { DIST, exportWeb } from './webBuild';
import { serveWeb } from './webServer';

/** Where `npm start` serves the web app, from the environment. */
export function webAddress(env: Record<string, string | undefined>): {
  host: string;
  port: number;
} {
  const host = env.WEB_HOST?.trim() || env.SIM_HOST?.trim() || '127.0.0.1';
  const port = Number(env.WEB_PORT?.trim() || 8081);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error('WEB_PORT must be a port number from 1 to 65535');
  }
  return { host, port };
}

/** The origin a browser sees for the web app at that address. */
export function webOrigin({ host, port }: { host: string; port: number }): string {
  return `http://${host === '127.0.0.1' ? 'localhost' : urlHost(host)}:${port}`;
}

async function main(): Promise<void> {
  const web = webAddress(process.env);
  const settings = readSimulatorSettings(process.env);
  // First, so that a port in use stops the start before the long build.
  const sim = await startSimulator({
    ...settings,
    corsOrigins: [...settings.corsOrigins, webOrigin(web)],
  });
  await exportWeb();
  const server = await serveWeb(DIST, web.port, web.host);
  console.log(`\n${describeSimulator(sim)}\nThe app is served at ${server.url} (Ctrl+C stops).`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
