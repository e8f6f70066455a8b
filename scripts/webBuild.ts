import { spawn } from 'node:child_process';
import path from 'node:path';

import type { AppExtra } from '../src/config/manifest';
import { addCompileHints } from './compileHints';
import { writeCompressedCopies } from './compressedCopies';
import { contentPolicy, headerPolicy, manifestExtra, withContentPolicy } from './contentPolicy';
import { logoHref, MANIFEST, writeInstallFiles } from './installFiles';
import { withMapStylesheetDeferred } from './mapStylesheet';
import { SERVICE_WORKER, writeServiceWorker } from './serviceWorker';
import {
  rewritePage,
  withPageMeta,
  withScriptsAfterSplash,
  withServiceWorker,
  withStaticSplash,
  writeSplashFirstLoader,
} from './webPage';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/**
 * A build for the platform's backend (`BACKEND_URL` alone), not one for
 * the simulator: only its export keeps its files for a start offline (a
 * development export's worker would outlive the next code change).
 */
const isProductionBuild = (extra: Pick<AppExtra, 'restOrigin'>): boolean => extra.restOrigin === '';

function expoExport(projectRoot: string, outputDir: string, env: NodeJS.ProcessEnv) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: projectRoot, env, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}

/**
 * Exports the web app into dist/, or another Expo project into `outputDir`,
 * with the build settings of `env`. The push server key never reaches it: the
 * app config gives it to the iOS build only. The app's export is ready for
 * any static server (README, "Deploy"): its index.html carries the content
 * policy made from the same build settings, the splash drawn without
 * script, the app's scripts asked for once it is painted, the
 * description and the web manifest's link, and the map's
 * style sheet only as an address for the first map drawn (one read and
 * one write of the page); the chunks fetched while the login waits carry
 * the compile hint; a production build gets its service worker; and every
 * text file a Brotli and a gzip copy. Another project (the benches' bare
 * build) is left as Expo made it.
 */
export async function exportWeb(
  projectRoot = ROOT,
  outputDir = DIST,
  given: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  const env = { ...given, CI: given.CI ?? '1' };
  await expoExport(projectRoot, outputDir, env);
  if (projectRoot !== ROOT) return;
  const extra = await manifestExtra(projectRoot, env);
  const policy = contentPolicy(extra);
  const production = isProductionBuild(extra);
  await addCompileHints(outputDir);
  await writeInstallFiles(projectRoot, outputDir);
  await rewritePage(outputDir, [
    (html) => withContentPolicy(html, policy),
    withMapStylesheetDeferred,
    withStaticSplash(await logoHref(outputDir)),
    withScriptsAfterSplash(await writeSplashFirstLoader(outputDir)),
    withPageMeta(`/${MANIFEST}`),
    ...(production ? [withServiceWorker(`/${SERVICE_WORKER}`)] : []),
  ]);
  if (production) await writeServiceWorker(outputDir);
  await writeCompressedCopies(outputDir);
  console.log(`\nA server of ${outputDir} sends this policy (README, "Deploy"):`);
  console.log(`Content-Security-Policy: ${headerPolicy(policy)}`);
}
