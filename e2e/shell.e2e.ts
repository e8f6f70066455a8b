/*
 * Checks how the web app starts and what its export holds: the splash, login or tabs depending on
 * a stored token, the fonts and screen chunks fetched, and two texts that must stay out of the
 * scripts. The bundle checks read the exported files under E2E_DIST, while the other checks watch
 * the served page in the browser. Listeners for responses and requests are set up before the step
 * that triggers them, since earlier traffic is not replayed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appUrl, shot } from './support/browser';
import { DEMO, openLogin, submitLogin } from './support/loginForm';
import { expect, test } from './support/test';

// A message that only axios's fetch adapter holds.
const FETCH_ADAPTER_TEXT =
  'Stream request bodies are not supported by the current fetch implementation';

/** Each script of the web export with its text. */
function webScripts(): [string, string][] {
  const folder = path.join(process.env.E2E_DIST ?? '', '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).map((file): [string, string] => [
    file,
    readFileSync(path.join(folder, file), 'utf8'),
  ]);
  // With an empty list the callers' loops would pass without having looked at a single script.
  expect(scripts.length).toBeGreaterThan(0);
  return scripts;
}

test.describe('app shell in the browser', () => {
  test('shows the splash, then the login without a stored token', async ({ page }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('splash')).toBeVisible();
    await shot(page, 'shell-splash');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15000 });
    // Counted once, without retrying: the splash has to be gone by the time the login is visible.
    expect(await page.getByTestId('splash').count()).toBe(0);
    await shot(page, 'shell-login');
  });

  test('fetches each font of the login screen once, as WOFF2: the two Prompt weights and the icon font', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'font') return;
      // The build adds a content hash: "Prompt-Regular.<hash>.woff2".
      fetched.push(
        path.basename(new URL(response.url()).pathname).replace(/\.[0-9a-f]{32}\./, '.'),
      );
    });
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15000 });
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => fetched.length).toBeGreaterThanOrEqual(3);
    // Anything fetched late would show here too.
    await page.waitForTimeout(500);
    // Sorted because the arrival order varies. The whole list is compared, so a font fetched
    // twice, a further font or another file format fails the test.
    expect(fetched.sort()).toEqual([
      'AppIcons.woff2',
      'Prompt-Regular.woff2',
      'Prompt-SemiBold.woff2',
    ]);
  });

  test('opens the tabs directly when a session token is stored', async ({ page }) => {
    await page.goto(appUrl('/'));
    // Local storage belongs to an origin, so the app is loaded once before the token can be
    // written; the reload then starts it with the token in place.
    await page.evaluate(() => window.localStorage.setItem('token', 'a-session-token'));
    await page.reload();
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    await shot(page, 'shell-tab');
  });

  test('keeps the push server key out of the web bundle', () => {
    const canary = process.env.E2E_PUSH_KEY_CANARY;
    expect(canary, 'the global setup sets a canary push key before the build').toBeTruthy();
    // Searches for the value that e2e/run.ts puts into FIREBASE_SERVER_KEY before the export; a
    // match would mean the build copied the key into a script.
    for (const [file, text] of webScripts()) {
      expect(text.includes(canary ?? ''), `${file} holds the push server key`).toBe(false);
    }
  });

  test("leaves axios's fetch adapter out of the web bundle: its requests go through XHR", async ({
    page,
  }) => {
    // The adapter is recognised by its error message because string literals survive minification,
    // while function names may not.
    for (const [file, text] of webScripts()) {
      expect(text.includes(FETCH_ADAPTER_TEXT), `${file} holds the fetch adapter`).toBe(false);
    }
    // Not awaited yet: the wait has to be running before the form is submitted, or the request
    // could pass unseen.
    const login = page.waitForRequest((request) => request.url().endsWith('/login'));
    await openLogin(page);
    await submitLogin(page, DEMO.username, DEMO.password);
    expect((await login).resourceType()).toBe('xhr');
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
  });

  test('fetches the next screens while the login waits, compile-hinted, and draws their parts unseen without a fault', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const chunks = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      const name = /\/(TabPage|NewOrderDetailPage)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
      // The body is read asynchronously, so its promise is stored and awaited later. Keyed by
      // name, a chunk fetched twice still counts once towards the 2 expected.
      if (name) chunks.set(name, response.text());
    });
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15000 });
    const before = await page.evaluate(() => ({
      title: document.title,
      nodes: document.body.childElementCount,
    }));
    await expect.poll(() => chunks.size, { timeout: 15000 }).toBe(2);
    // Each part is drawn in an idle callback of its own, queued before these.
    await page.evaluate(async () => {
      // Idle callbacks run in the order they were queued, so each round lets those already waiting
      // go first; 20 rounds leave room for parts that queue another one.
      for (let round = 0; round < 20; round += 1) {
        await new Promise((resolve) => requestIdleCallback(resolve));
      }
    });
    for (const [name, code] of chunks) {
      // V8 honours this hint, which asks it to compile the file's functions eagerly, only at the
      // top of a script, hence startsWith.
      expect((await code).startsWith('//# allFunctionsCalledOnLoad\n'), name).toBe(true);
    }
    expect(errors).toEqual([]);
    // Nothing was left on the page, nor renamed.
    expect(
      await page.evaluate(() => ({
        title: document.title,
        nodes: document.body.childElementCount,
      })),
    ).toEqual(before);
  });
});
