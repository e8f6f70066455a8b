import { spawn } from 'node:child_process';
import path from 'node:path';

import { addCompileHints } from './compileHints';
import { addContentPolicy } from './contentPolicy';
import { deferMapStylesheet } from './mapStylesheet';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/**
 * Exports the web app into dist/, or another Expo project into `outputDir`,
 * with the build settings of `env`. The push server key never reaches it: the
 * app config gives it to the iOS build only. The app's export carries its
 * content policy, made from the same build settings, in its index.html,
 * the compile hint in the chunks it fetches while the login waits, and
 * the map's style sheet linked only once a map is drawn.
 */
export async function exportWeb(
  projectRoot = ROOT,
  outputDir = DIST,
  given: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  const env = { ...given, CI: given.CI ?? '1' };
  await new Promise<void>((resolve, reject) => {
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
  if (projectRoot !== ROOT) return;
  await addContentPolicy(projectRoot, outputDir, env);
  await addCompileHints(outputDir);
  await deferMapStylesheet(outputDir);
}
