/*
 * Checks that a page served from the app's origin can reach the simulator's REST and realtime
 * addresses, which are other origins to the browser. Both requests therefore run inside the page,
 * where the browser applies its CORS rules.
 */
import { readSimulatorSettings } from '../simulator/settings';
import { appUrl } from './support/browser';
import { asTheAppNamesIt, simUrl } from './support/simulator';
import { expect, test } from './support/test';

test.describe('the platform simulator from the web app', () => {
  test("answers the app origin's requests with the app headers (CORS preflight)", async ({
    page,
  }) => {
    await page.goto(appUrl('/'));
    // The function runs in the page and cannot see this file's variables, so address and key are
    // passed in. The JSON content type and the key header are what make the browser send a
    // preflight.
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
        api: asTheAppNamesIt(simUrl()),
        key: readSimulatorSettings(process.env).appKey,
      },
    );
    expect(answer.status).toBe(true);
  });

  test('lets the app origin open the realtime feed', async ({ page }) => {
    await page.goto(appUrl('/'));
    const socket = asTheAppNamesIt(process.env.E2E_SIM_SOCKET_URL ?? '');
    const handshake = await page.evaluate(async (origin) => {
      const response = await fetch(`${origin}/socket.io/?EIO=4&transport=polling`);
      return { ok: response.ok, text: await response.text() };
    }, socket);
    expect(handshake.ok).toBe(true);
    // A handshake that opened a session names its id.
    expect(handshake.text).toMatch(/"sid"/);
  });
});
