import { spawn } from 'node:child_process';
import path from 'node:path';

import { addContentPolicy } from './contentPolicy';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/**
 * The environment for anything that bundles the web app: the push server key
 * never reaches a browser bundle, whatever the shell or .env holds.
 */
export function webBuildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  // An empty value also wins over a .env entry (the Expo CLI keeps what is already set).
  return { ...env, CI: env.CI ?? '1', FIREBASE_SERVER_KEY: '' };
}

/**
 * Exports the web app into dist/, or another Expo project into `outputDir`.
 * The app's export carries its content policy, made from the same build
 * settings, in its index.html.
 */
export async function exportWeb(projectRoot = ROOT, outputDir = DIST): Promise<void> {
  const env = webBuildEnv();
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
  if (projectRoot === ROOT) await addContentPolicy(projectRoot, outputDir, env);
}
