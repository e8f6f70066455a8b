/**
 * The newcomer's first command: builds the web app and serves it on
 * localhost. WEB_PORT (default 8081) moves the web server.
 */
import { DIST, exportWeb } from './webBuild';
import { serveWeb } from './webServer';

async function main(): Promise<void> {
  await exportWeb();
  const web = await serveWeb(DIST, Number(process.env.WEB_PORT ?? 8081));
  console.log(`\nThe app is served at ${web.url} (Ctrl+C stops).`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
