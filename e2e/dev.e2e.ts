import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import { shot } from './support/browser';
import { expect, test } from './support/test';

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

test.describe('npm run dev', () => {
  // The development server bundles the app on the first request.
  test.setTimeout(240_000);
  let dev: ChildProcess | undefined;

  test.afterEach(() => {
    // The whole group: npm, the script and the Expo CLI under it.
    if (dev?.pid) process.kill(-dev.pid, 'SIGTERM');
  });

  test('serves the login page from the development server', async ({ page }) => {
    const port = await freePort();
    dev = spawn('npm', ['run', 'dev'], {
      cwd: path.resolve(__dirname, '..'),
      // Its own simulator on free ports, beside the one of the other tests.
      env: { ...process.env, WEB_PORT: String(port), SIM_REST_PORT: '0', SIM_SOCKET_PORT: '0' },
      detached: true,
      stdio: 'ignore',
    });
    const url = `http://localhost:${port}/`;
    await expect
      .poll(
        () =>
          fetch(url).then(
            (response) => response.ok,
            () => false,
          ),
        { timeout: 120_000 },
      )
      .toBe(true);
    await page.goto(url);
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 120_000 });
    await shot(page, 'dev-server-login');
  });
});
