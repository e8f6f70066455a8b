import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readSimulatorSettings } from '../simulator/settings';
import { appUrl, newPhonePage, useBrowser } from './support/browser';
import { simUrl } from './support/simulator';

// As the default build calls it; a simulator on another loopback address keeps its own.
const asTheBuild = (url: string): string =>
  url.replace(/\/\/127\.0\.0\.1(?=[:/]|$)/, '//localhost');

describe('the platform simulator from the web app', () => {
  const browser = useBrowser();

  it("answers the app origin's requests with the app headers (CORS preflight)", async () => {
    const page = await newPhonePage(browser());
    await page.goto(appUrl('/'));
    const answer = await page.evaluate(
      async ({ api, key }) => {
        const response = await fetch(`${api}/delivery_platform_api/apiV2/Restaurant/login`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', 'x-api-key': key },
          body: JSON.stringify({ usersname: 'demo', password: 'demo1234' }),
        });
        return (await response.json()) as { status: boolean };
      },
      {
        api: asTheBuild(simUrl()),
        key: readSimulatorSettings(process.env).appKey,
      },
    );
    assert.equal(answer.status, true);
  });

  it('lets the app origin open the realtime feed', async () => {
    const page = await newPhonePage(browser());
    await page.goto(appUrl('/'));
    const socket = asTheBuild(process.env.E2E_SIM_SOCKET_URL ?? '');
    const handshake = await page.evaluate(async (origin) => {
      const response = await fetch(`${origin}/socket.io/?EIO=4&transport=polling`);
      return { ok: response.ok, text: await response.text() };
    }, socket);
    assert.equal(handshake.ok, true);
    assert.match(handshake.text, /"sid"/);
  });
});
