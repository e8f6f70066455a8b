import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { readSimulatorSettings } from '../simulator/settings';
import { appUrl, launch, newPhonePage, shot } from './support/browser';

const settings = readSimulatorSettings(process.env);

function simUrl(): string {
  const url = process.env.E2E_SIM_URL;
  if (!url) throw new Error('E2E_SIM_URL is not set: run the browser tests with npm run e2e');
  return url;
}

async function post<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(`${simUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-api-key': settings.appKey },
    body: JSON.stringify(body),
  });
  assert.equal(response.ok, true, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Logs the demo shop in at the simulator, as the login screen would. */
async function demoSession(): Promise<{ token: string; location_id: string; has_logout: string }> {
  const reply = await post<{
    status: boolean;
    data: string;
    restaurant_data: { location_id: number };
  }>('/delivery_platform_api/apiV2/Restaurant/login', {
    usersname: settings.username,
    password: settings.password,
  });
  assert.equal(reply.status, true);
  // "has_logout" as every login writes it: a session without it is ended by the new-orders tab.
  return {
    token: reply.data,
    location_id: String(reply.restaurant_data.location_id),
    has_logout: '1',
  };
}

/** Runs in the page before the app: media refuse to play until a trusted pointer or key press. */
const SOUND_AFTER_GESTURE = `
  (() => {
    let gestured = false;
    const mark = (event) => { if (event.isTrusted) gestured = true; };
    for (const name of ['pointerdown', 'keydown']) window.addEventListener(name, mark, true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (gestured) return play.call(this);
      return Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    };
  })();
`;

const alertSounds = (page: Page): Promise<boolean> =>
  page.getByTestId('alert-sound').evaluate((audio) => !(audio as HTMLAudioElement).paused);

describe('new-order alert in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('sounds for a waiting order once the user has touched the page', async () => {
    await post('/__sim/reset', {});
    const session = await demoSession();
    await post('/__sim/orders', { customer_name: 'ลูกค้าทดสอบ' });

    const page = await newPhonePage(browser);
    // Headless Chromium plays audio at any time, whatever its autoplay
    // setting; this page keeps the rule of the browsers people use: no sound
    // before the user's first real gesture on the page.
    await page.addInitScript({ content: SOUND_AFTER_GESTURE });
    await page.goto(appUrl('/'));
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, session);
    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 15000 });

    // The list with the order arrives and the alert asks to play; the browser refuses until a gesture.
    const sound = page.getByTestId('alert-sound');
    await sound.waitFor({ state: 'attached', timeout: 10000 });
    await page.waitForTimeout(500);
    assert.equal(await alertSounds(page), false);

    await page.mouse.click(195, 400);
    await page.waitForFunction(
      () => !(document.querySelector('[data-testid="alert-sound"]') as HTMLAudioElement).paused,
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await sound.evaluate((audio) => (audio as HTMLAudioElement).loop), true);
    await shot(page, 'alert-sounding');
  });
});
