import { spawn } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const DIST = path.join(ROOT, 'dist');

/**
 * Exports the web app into dist/, or another Expo project into `outputDir`,
 * with the build settings of `env`. The push server key never reaches it: the
 * app config gives it to the iOS build only.
 */
export function exportWeb(
  projectRoot = ROOT,
  outputDir = DIST,
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: projectRoot,
        env: { ...env, CI: env.CI ?? '1' },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}
