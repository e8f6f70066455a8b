import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, type BrowserContextOptions, chromium, type Page } from '@playwright/test';

import { checkAccessibility } from './axe';
import { checkTargets } from './targets';

const SCREENSHOTS = path.resolve(__dirname, '..', 'screenshots');

/** Chromium from the CHROMIUM_PATH setting or from PATH; never downloaded. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH',
  );
}

/**
 * How the browser tests and the benches start Chromium. Sound plays without
 * a touch on the page, as on a device the shop has used before, unless
 * `soundNeedsGesture` asks for the browser's rule for a page not yet
 * touched (a reload with a stored session).
 */
export function chromiumLaunchOptions({ soundNeedsGesture = false } = {}) {
  return {
    executablePath: findChromium(),
    // Without these Chromium keeps dialling out, which a closed network refuses.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--autoplay-policy=${soundNeedsGesture ? 'user-gesture-required' : 'no-user-gesture-required'}`,
    ],
  };
}

/** The phone every page runs in: its viewport and the app's locale. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  locale: 'th-TH',
} satisfies BrowserContextOptions;

/** A Chromium for the benches; the browser tests get theirs from playwright.config.ts. */
export function launch(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

/** Base address of the served web app. */
export function appUrl(pathAndQuery = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set: run the browser tests with npm run e2e');
  return new URL(pathAndQuery, base).toString();
}

/** A phone-sized page in a fresh context (empty storage), for the benches. */
export async function newPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE);
  return context.newPage();
}

/** A page of a tablet in landscape (1280×800: the two-pane order desk) in a fresh context. */
export async function newTabletPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, viewport: { width: 1280, height: 800 } });
  return context.newPage();
}

/**
 * Saves a screenshot under e2e/screenshots/ for people to look at, and runs
 * axe-core over the same screen: a critical or serious finding fails the test.
 * The screen is taken settled: CSS animations that end (a dialog's fade) are
 * run to their end first, so neither the picture nor axe sees them mid-way.
 */
export async function shot(page: Page, name: string, { axe = true } = {}): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`), animations: 'disabled' });
  if (axe) await checkAccessibility(page, name);
  await checkTargets(page, name);
}
