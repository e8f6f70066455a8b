import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

import { freePort } from '../scripts/ports';
import { webAddress, webOrigin } from '../scripts/start';
import { shot } from './support/browser';
import { expect, test } from './support/test';

test.describe('npm run dev', () => {
  // The development server bundles the app on the first request.
  test.setTimeout(240_000);
  let dev: ChildProcess | undefined;

  test.afterEach(() => {
    // The whole group: npm, the script and the Expo CLI under it.
    if (dev?.pid) process.kill(-dev.pid, 'SIGTERM');
  });

  test('serves the login page from the development server', async ({ page }) => {
    // On the run's own address, as the page of `npm start` is.
    const { host } = webAddress(process.env);
    const port = await freePort(host);
    dev = spawn('npm', ['run', 'dev'], {
      cwd: path.resolve(__dirname, '..'),
      // Its own simulator on free ports, beside the one of the other tests.
      env: { ...process.env, WEB_PORT: String(port), SIM_REST_PORT: '0', SIM_SOCKET_PORT: '0' },
      detached: true,
      stdio: 'ignore',
    });
    const url = `${webOrigin({ host, port })}/`;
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
