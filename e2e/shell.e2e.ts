import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { appUrl, newPhonePage, shot, useBrowser } from './support/browser';

describe('app shell in the browser', () => {
  const browser = useBrowser();

  it('shows the splash, then the login without a stored token', async () => {
    const page = await newPhonePage(browser());
    await page.goto(appUrl('/'));
    await page.getByTestId('splash').waitFor();
    await shot(page, 'shell-splash');
    await page.getByTestId('login-page').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('splash').count(), 0);
    await shot(page, 'shell-login');
  });

  it('opens the tabs directly when a session token is stored', async () => {
    const page = await newPhonePage(browser());
    await page.goto(appUrl('/'));
    await page.evaluate(() => window.localStorage.setItem('token', 'a-session-token'));
    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 15000 });
    await shot(page, 'shell-tab');
  });

  it('keeps the push server key out of the web bundle', () => {
    const canary = process.env.E2E_PUSH_KEY_CANARY;
    assert.ok(canary, 'the runner sets a canary push key before the build');
    const dist = process.env.E2E_DIST ?? '';
    const scripts = readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'));
    assert.ok(scripts.length > 0);
    for (const file of scripts) {
      const text = readFileSync(path.join(dist, '_expo', 'static', 'js', 'web', file), 'utf8');
      assert.equal(text.includes(canary), false, `${file} holds the push server key`);
    }
  });
});
