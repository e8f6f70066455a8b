import type { Browser } from '@playwright/test';

import { newPhonePage } from '../e2e/support/browser';

/** Milliseconds since navigation start (the page's time origin). */
export type Marks = { shown?: number; gone?: number; fonts?: number };

type BenchWindow = Window & { __benchMarks: Marks };

const TIMEOUT_MS = 30000;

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
 * marks for `selector` once `until` is stamped.
 */
export async function measureLoad(
  browser: Browser,
  url: string,
  selector: string,
  until: keyof Marks,
): Promise<Marks> {
  const page = await newPhonePage(browser);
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
    return await page.evaluate(() => ({ ...(window as unknown as BenchWindow).__benchMarks }));
  } finally {
    await page.context().close();
  }
}
