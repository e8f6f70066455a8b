/*
 * Follows the web app's service worker through its life in one browser context: installed on the
 * first visit, answering reloads with no server and no network, then kept beside a newer export
 * until the last old page closes. serve and stop take turns on one port, so both exports appear
 * under the same origin, and startBundle and runningBundle tell which of them a page runs. The
 * steps build on each other's server, cache and page state and must run in this order.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { freePort } from '../scripts/ports';
import { webAddress } from '../scripts/start';
import { exportWeb, ROOT } from '../scripts/webBuild';
import { serveWeb, type WebServer } from '../scripts/webServer';
import { shot } from './support/browser';
import { againstProductionLayout, productionBackendUrl } from './support/productionLayout';
import { logInDemoShop } from './support/session';
import { resetSimulator } from './support/simulator';
import { expect, test } from './support/test';

// The production-shaped export, the only kind with a service worker, against
// its simulator; served here by a server of the test's own, which it stops.
againstProductionLayout();
// Without this permission no worker could register, and the wait for an active one would run out.
test.use({ serviceWorkers: 'allow' });

const LOST = 'การเชื่อมต่อขาดหาย กำลังเชื่อมต่อใหม่...';

/** The start-up bundle an export's index.html names. */
function startBundle(dist: string): string {
  // The match keeps only the path, such as /_expo/static/js/web/index-0af3.js, the form in which
  // runningBundle reads the script's src attribute, so the two compare as plain strings.
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const bundle =
    /<meta name="app-scripts" content="[^"]*?(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)/.exec(
      html,
    )?.[1];
  // Failing here keeps a changed index.html from yielding undefined, which could then equal a page
  // that has no such script either.
  if (!bundle) throw new Error(`${dist}/index.html names no start-up bundle`);
  return bundle;
}

/** The start-up bundle the page runs. */
const runningBundle = (page: Page): Promise<string | undefined> =>
  page.evaluate(
    () =>
      document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.getAttribute('src') ??
      undefined,
  );

/** Whether the page's registration holds a worker in `state` (an active one, one waiting). */
const worker = (page: Page, state: 'active' | 'waiting'): Promise<boolean> =>
  page.evaluate(
    async (which) => Boolean((await navigator.serviceWorker.getRegistration())?.[which]),
    state,
  );

test.describe('the production web app without a network', () => {
  test.beforeEach(resetSimulator);

  // On the run's own address, whose pages the simulator accepts.
  const { host } = webAddress(process.env);
  // Chosen once and used for both exports. A worker and its caches belong to an origin, port
  // included, so on another port the second export would be a different site with no old worker.
  let port: number;
  let web: WebServer | null = null;
  let newExport = '';

  // Call stop before serving again: web holds one server, and overwriting it would leave the
  // earlier one running on the port with nothing to close it.
  const serve = async (dist: string) => {
    web = await serveWeb(dist, port, host);
    process.env.E2E_WEB_URL = web.url;
  };
  // May be called twice, as afterAll does after a step that already stopped the server; the second
  // call finds null and does nothing.
  const stop = async () => {
    await web?.close();
    web = null;
  };

  test.beforeAll(async () => {
    port = await freePort(host);
    newExport = await mkdtemp(path.join(tmpdir(), 'offline-export-'));
  });

  test.afterAll(async () => {
    await stop();
    await rm(newExport, { recursive: true, force: true });
  });

  test('opens the desk from its own files offline, keeps no backend answer, and takes a new export at the next start', async ({
    page,
    context,
  }) => {
    // The limit has to cover a whole web export, which is built inside the test.
    test.setTimeout(240_000);
    const oldExport = process.env.E2E_PRODUCTION_DIST ?? '';
    await serve(oldExport);

    await test.step('the first visit installs the worker', async () => {
      await logInDemoShop(page);
      await expect(page.getByText('ไม่มีออเดอร์')).toBeVisible({ timeout: 20000 });
      // Installing goes on after the page has loaded. Until a registration exists the helper
      // answers false, so polling can begin early.
      await expect.poll(() => worker(page, 'active'), { timeout: 30000 }).toBe(true);
    });

    await test.step('with the server stopped and no network, a reload opens the desk with the banner', async () => {
      await stop();
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 20000 });
      await expect(page.getByText(LOST)).toBeVisible({ timeout: 10000 });
      expect(await runningBundle(page)).toBe(startBundle(oldExport));
      await shot(page, 'offline-desk');
    });

    await test.step('the cache holds the app’s own files only', async () => {
      const kept = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
        }
        return urls;
      });
      const origin = new URL(process.env.E2E_WEB_URL ?? '').origin;
      // An empty list would pass both checks below, so the cache must first be shown to hold
      // something.
      expect(kept.length).toBeGreaterThan(10);
      // The slash closes the origin: without it, an origin ending in :80 would also accept
      // addresses on :8081.
      expect(kept.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
      expect(kept.some((url) => url.includes(new URL(productionBackendUrl()).host))).toBe(false);
    });

    await test.step('a new export waits while the old page is open, then runs at the next start', async () => {
      // Another build setting: another start-up bundle, another worker.
      await exportWeb(ROOT, newExport, {
        ...process.env,
        BACKEND_URL: productionBackendUrl(),
        APP_KEY: process.env.APP_KEY,
        BACKEND_REST_ORIGIN: '',
        PLAY_STORE_HOST: 'play.new-export.example',
      });
      // If both exports named the same bundle, the comparisons below could not tell which one a
      // page runs.
      expect(startBundle(newExport)).not.toBe(startBundle(oldExport));
      await serve(newExport);
      await context.setOffline(false);
      // Asks the browser to fetch the worker script now instead of at a time of its own choosing.
      await page.evaluate(async () => {
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await expect.poll(() => worker(page, 'waiting'), { timeout: 30000 }).toBe(true);

      // The old page reloads its own export, which the new server no longer holds.
      await page.reload();
      await expect(page.getByTestId('tab-page')).toBeVisible({ timeout: 20000 });
      expect(await runningBundle(page)).toBe(startBundle(oldExport));

      // A waiting worker takes over once no page uses the old one. The next page opens in the same
      // context, since a new context would have no registration at all.
      await page.close();
      const next = await context.newPage();
      await next.goto(process.env.E2E_WEB_URL ?? '');
      await expect(next.getByTestId('tab-page')).toBeVisible({ timeout: 20000 });
      expect(await runningBundle(next)).toBe(startBundle(newExport));
      expect(await worker(next, 'waiting')).toBe(false);
    });
  });
});
