/*
 * Checks the web export as a browser gets it: the logo drawn without JavaScript, the manifest with
 * its icons, robots.txt, and the refusal to load inside another site's frame. Each test opens its
 * own pages through appUrl, so none depends on another. The first draws the same address twice,
 * with and without scripts, and compares the measured boxes.
 */
import { type Locator } from '@playwright/test';

import { appUrl, shot } from './support/browser';
import { expect, test } from './support/test';

/**
 * boundingBox gives null for an element that is not visible; throwing here names that failure and
 * lets callers read the sides without a null check.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test.describe('the exported page', () => {
  test('draws the logo before any script, where and as large as the app’s splash draws it', async ({
    browser,
    page,
  }) => {
    // The project's options come first so both pages share a viewport, without which the positions
    // could not be compared; javaScriptEnabled comes last to override them.
    const context = await browser.newContext({
      ...test.info().project.use,
      javaScriptEnabled: false,
    });
    try {
      const still = await context.newPage();
      await still.goto(appUrl('/'));
      const logo = still.getByRole('img', { name: 'โลโก้' });
      await expect(logo).toBeVisible();
      await expect
        .poll(() => logo.evaluate((image) => (image as HTMLImageElement).complete))
        .toBe(true);
      const drawnByPage = await box(logo);
      await shot(still, 'static-splash', { axe: false });

      await page.goto(appUrl('/'));
      const drawnByApp = await box(page.getByTestId('splash').getByRole('img', { name: 'โลโก้' }));
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        // Zero digits allows a difference below half a pixel: 100.4 against 100 passes, 101 does
        // not.
        expect(drawnByApp[side], side).toBeCloseTo(drawnByPage[side], 0);
      }
      // React empties the root as it first draws: one logo, the app's.
      await expect(page.getByRole('img', { name: 'โลโก้' })).toHaveCount(1);
      await expect(page.locator('#static-splash')).toHaveCount(0);
    } finally {
      await context.close();
    }
  });

  test('names a manifest with the Thai name and icons of the sizes it gives', async ({ page }) => {
    await page.goto(appUrl('/'));
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await page.request.get(appUrl(href ?? ''))).json()) as {
      name: string;
      lang: string;
      display: string;
      start_url: string;
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({ lang: 'th', display: 'standalone', start_url: '/' });
    expect(manifest.name).toMatch(/ร้าน/);
    expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`).sort()).toEqual([
      '192x192 any',
      '192x192 maskable',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      // A PNG opens with 8 signature bytes, then 4 of length and 4 of chunk type, so the width
      // starts at byte 16 and the height at 20.
      const png = await (await page.request.get(appUrl(icon.src))).body();
      // The PNG header's width and height.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }
    const robots = await page.request.get(appUrl('/robots.txt'));
    expect(await robots.text()).toBe('User-agent: *\nDisallow: /\n');
  });

  test('cannot be framed by another site', async ({ page }) => {
    const framer = 'http://framer.example/';
    await page.route(framer, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>framer</title><iframe src="${appUrl('/')}"></iframe>`,
      }),
    );
    await page.goto(framer);
    // Frame 0 is the page itself and frame 1 the iframe, which may not be attached yet. The count
    // below would pass on a frame still loading, so this wait comes first.
    await expect
      .poll(() => page.frames()[1]?.url(), { message: 'the browser refuses the frame' })
      .toMatch(/^chrome-error:/);
    await expect(page.frameLocator('iframe').getByTestId('login-page')).toHaveCount(0);
  });
});
