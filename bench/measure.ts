import { gzipSync } from 'node:zlib';

import type { Browser, Response } from '@playwright/test';

import { newPhonePage } from '../e2e/support/browser';

/** Milliseconds since navigation start (the page's time origin). */
export type Marks = { shown?: number; gone?: number; fonts?: number };

/** What a load fetched, in bytes as served (the web server sends them uncompressed). */
export type Downloads = {
  js: number;
  /** The same scripts gzipped, as a server that compresses would send them. */
  jsGzip: number;
  fonts: number;
  images: number;
  /** The page, the manifest, sounds and whatever else. */
  other: number;
  /** The script files fetched, by path, so that the bench can tell what was never loaded. */
  scripts: string[];
};

/** What a load fetched for its first screen, and the code it fetched in the background after it was shown. */
export type Load = { marks: Marks; downloads: Downloads; after: Downloads };

type Fetched = { path: string; type: string; body: Buffer };

function sumDownloads(fetched: Fetched[]): Downloads {
  const downloads: Downloads = { js: 0, jsGzip: 0, fonts: 0, images: 0, other: 0, scripts: [] };
  for (const { path, type, body } of fetched) {
    if (type === 'script') {
      downloads.js += body.length;
      downloads.jsGzip += gzipSync(body).length;
      downloads.scripts.push(path);
    } else if (type === 'font') downloads.fonts += body.length;
    else if (type === 'image') downloads.images += body.length;
    else downloads.other += body.length;
  }
  return downloads;
}

type BenchWindow = Window & { __benchMarks: Marks };

const TIMEOUT_MS = 30000;
/** How long a shown screen is given to start its background fetches, and the quiet after the last. */
const BACKGROUND_MS = 2500;
const QUIET_MS = 1000;

/**
 * Runs in the page before its own scripts: stamps when `selector` first
 * matches, when it stops matching afterwards, and the last font load before
 * that. A MutationObserver stamps the DOM change itself, so the figures do
 * not depend on how often the test driver polls.
 */
function watch(selector: string): void {
  const marks: Marks = {};
  (window as unknown as BenchWindow).__benchMarks = marks;
  // Callbacks stay anonymous and inline: the function is sent to the page as
  // source text, where no bundler helper for named functions exists.
  new MutationObserver((_records, observer) => {
    const present = document.querySelector(selector) !== null;
    if (present && marks.shown === undefined) marks.shown = performance.now();
    if (!present && marks.shown !== undefined) {
      marks.gone = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  document.fonts.addEventListener('loadingdone', () => {
    if (marks.gone === undefined) marks.fonts = performance.now();
  });
}

/**
 * Opens `url` in a fresh context (empty cache and storage) and returns the
 * marks for `selector` once `until` is stamped, with every byte the page
 * fetched from `url`'s server until the network has been quiet for a
 * moment after the screen was shown, with the scripts asked for after it
 * was shown apart (requests to other hosts, such as a backend that is not
 * running, are not counted).
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  selector: string,
  until: keyof Marks,
): Promise<Load> {
  const page = await newPhonePage(browser);
  const origin = new URL(url).origin;
  const bodies: Promise<Fetched | null>[] = [];
  let lastResponse = Date.now();
  const record = (response: Response): void => {
    lastResponse = Date.now();
    const address = new URL(response.url());
    if (address.origin !== origin) return;
    const type = response.request().resourceType();
    bodies.push(
      response.body().then(
        (body) => ({ path: address.pathname, type, body }),
        () => null,
      ),
    );
  };
  page.on('response', record);
  try {
    await page.addInitScript(watch, selector);
    await page.goto(url);
    await page.waitForFunction(
      (key) => (window as unknown as BenchWindow).__benchMarks[key] !== undefined,
      until,
      { timeout: TIMEOUT_MS },
    );
    // A crash also empties the page; a screen shows some text.
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText.trim() ?? '') !== '',
      undefined,
      { timeout: TIMEOUT_MS },
    );
    const marks = await page.evaluate(() => ({
      ...(window as unknown as BenchWindow).__benchMarks,
    }));
    // Not the load state 'networkidle': reached during the splash already, it would not wait
    // for the code the shown screen fetches in the background (at its first idle moment,
    // within 2 s). The page is given that, then one quiet second.
    const shown = Date.now();
    while (Date.now() - shown < BACKGROUND_MS || Date.now() - lastResponse < QUIET_MS) {
      await page.waitForTimeout(100);
    }
    const fetched = (await Promise.all(bodies)).filter((entry) => entry !== null);
    // When each file was asked for, on the page's clock (the page itself has no entry: before).
    const asked = new Map(
      await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry): [string, number] => [new URL(entry.name).pathname, entry.startTime]),
      ),
    );
    // Code asked for once the screen is shown is fetched in the background, for screens
    // not open yet; fonts and images the shown screen asks for then are its own.
    const shownAt = marks[until] ?? Infinity;
    const later = (entry: Fetched) =>
      entry.type === 'script' && (asked.get(entry.path) ?? -1) >= shownAt;
    return {
      marks,
      downloads: sumDownloads(fetched.filter((entry) => !later(entry))),
      after: sumDownloads(fetched.filter(later)),
    };
  } finally {
    page.off('response', record);
    await page.context().close();
  }
}
