/*
 * Checks what the web build does around its start: which screen opens, which fonts and scripts are
 * fetched, and what the bundle must not hold. The page tests watch the login or tab screen appear
 * and, where network traffic matters, collect responses from before the first navigation. The push
 * key test opens no page and reads the built scripts from disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appUrl, shot } from './support/browser';
import { expect, test } from './support/test';

test.describe('app shell in the browser', () => {
  test('shows the splash, then the login without a stored token', async ({ page }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('splash')).toBeVisible();
    await shot(page, 'shell-splash');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15000 });
    // Counted once, without retrying: the splash has to be gone already when the login shows, not
    // some time later.
    expect(await page.getByTestId('splash').count()).toBe(0);
    await shot(page, 'shell-login');
  });

  test('fetches each font of the login screen once: the two Prompt weights and the icon font', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Registered before the page opens, so that no early font response is missed.
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'font') return;
      // The build adds a content hash: "Prompt-Regular.<hash>.ttf".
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
    // A list rather than a set, so a font fetched twice fails here. Sorting takes out the order of
    // arrival.
    expect(fetched.sort()).toEqual(['AppIcons.otf', 'Prompt-Regular.ttf', 'Prompt-SemiBold.ttf']);
  });

  test('opens the tabs directly when a session token is stored', async ({ page }) => {
    await page.goto(appUrl('/'));
    // Storage belongs to an origin, so the app is opened first to write the token and then
    // reloaded to start with it.
    await page.evaluate(() => window.localStorage.setItem('token', 'a-session-token'));
    await page.reload();
    await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 15000 });
    await shot(page, 'shell-tab');
  });

  test('keeps the push server key out of the web bundle', () => {
    const canary = process.env.E2E_PUSH_KEY_CANARY;
    expect(canary, 'the global setup sets a canary push key before the build').toBeTruthy();
    const dist = process.env.E2E_DIST ?? '';
    const scripts = readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'));
    // An empty folder would let the loop below pass without reading anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const file of scripts) {
      const text = readFileSync(path.join(dist, '_expo', 'static', 'js', 'web', file), 'utf8');
      expect(text.includes(canary ?? ''), `${file} holds the push server key`).toBe(false);
    }
  });

  test('fetches the next screens while the login waits, compile-hinted, and draws their parts unseen without a fault', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Holds the pending body of each script by its screen name, since the listener does not wait;
    // the texts are awaited further down.
    const chunks = new Map<string, Promise<string>>();
    page.on('response', (response) => {
      const name = /\/(TabPage|NewOrderDetailPage)-[0-9a-f]+\.js$/.exec(response.url())?.[1];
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
      // Idle callbacks run in the order they were queued, so waiting for one lets those queued
      // earlier run first; repeated rounds also leave room for callbacks queued meanwhile.
      for (let round = 0; round < 20; round += 1) {
        await new Promise((resolve) => requestIdleCallback(resolve));
      }
    });
    for (const [name, code] of chunks) {
      // The hint must be the very first line of the script, hence a match on the start and not
      // anywhere in the text.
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
