/**
 * How long the screens a shop opens take to appear after the tap that
 * opens them, the first time (their code not loaded yet, unless the app
 * fetched it in the background) and the second: the login tap → the order
 * desk, and the first order card → its detail; on the wide desk (a tablet
 * in landscape), a card → its order's data painted in the pane beside the
 * list. Each load runs in a fresh Chromium context, with the CPU slowed as
 * asked from the start.
 */
import type { Browser, Page } from '@playwright/test';

import { newPhonePage, newTabletPage } from '../e2e/support/browser';
import { DEMO } from '../e2e/support/loginForm';

export type Openings = {
  deskFirst: number;
  detailFirst: number;
  detailSecond: number;
  deskSecond: number;
};

export type PaneOpenings = { paneFirst: number; paneSecond: number };

type OpenWindow = Window & {
  __open: { selector: string; text: string; tap?: number; shown?: number } | null;
};

const TIMEOUT_MS = 60000;

/**
 * Runs in the page before its own scripts: once a screen is awaited, the
 * next tap (a click, as the press handlers see it) is stamped, and the
 * moment an element matching the awaited selector shows the awaited text
 * (a MutationObserver, at the DOM change itself).
 */
function watchOpenings(): void {
  const open = window as unknown as OpenWindow;
  open.__open = null;
  window.addEventListener(
    'click',
    () => {
      if (open.__open && open.__open.tap === undefined) open.__open.tap = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    const awaited = open.__open;
    if (!awaited || awaited.tap === undefined || awaited.shown !== undefined) return;
    const found = document.querySelector(awaited.selector);
    if (found && (found.textContent ?? '').includes(awaited.text)) {
      awaited.shown = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Taps `target` and answers the milliseconds until `selector` shows `text`. */
async function tapUntil(page: Page, target: string, selector: string, text = ''): Promise<number> {
  await page.evaluate(
    ([awaited, shown]) => {
      (window as unknown as OpenWindow).__open = { selector: awaited, text: shown };
    },
    [selector, text],
  );
  await page.getByTestId(target).click();
  const handle = await page.waitForFunction(
    () => {
      const awaited = (window as unknown as OpenWindow).__open;
      return awaited?.shown !== undefined && awaited.tap !== undefined
        ? awaited.shown - awaited.tap
        : undefined;
    },
    undefined,
    { timeout: TIMEOUT_MS, polling: 5 },
  );
  return (await handle.jsonValue()) as number;
}

/** The page has been quiet for a moment: whatever the app fetches in the background is in. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(500);
}

const DESK = '[data-testid="order-list"]';

async function logIn(page: Page): Promise<number> {
  await page.getByTestId('login-page').waitFor({ timeout: TIMEOUT_MS });
  // A user types for seconds: the first screen is idle before the tap.
  await settle(page);
  await page.getByTestId('login-username').fill(DEMO.username);
  await page.getByTestId('login-password').fill(DEMO.password);
  return tapUntil(page, 'login-submit', DESK);
}

async function openDetail(page: Page, orderId: number): Promise<number> {
  await page.getByTestId(`order-item-${orderId}`).waitFor({ timeout: TIMEOUT_MS });
  await settle(page);
  const time = await tapUntil(
    page,
    `order-item-${orderId}`,
    '[data-testid="order-detail-id"]',
    `#${orderId}`,
  );
  await page.getByTestId('header-back').click();
  return time;
}

/** Opens the app at `url` on `page`, its taps and screens watched, with the CPU slowed `cpuRate` times. */
async function openApp(page: Page, url: string, cpuRate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await page.addInitScript(watchOpenings);
  await page.goto(url);
}

const PANE_ID = '[data-testid="desk-pane"] [data-testid="order-detail-id"]';

/** Taps the card of `orderId` on the wide desk until the pane shows that order's number. */
async function showInPane(page: Page, orderId: number): Promise<number> {
  await page.getByTestId(`order-item-${orderId}`).waitFor({ timeout: TIMEOUT_MS });
  await settle(page);
  return tapUntil(page, `order-item-${orderId}`, PANE_ID, `#${orderId}`);
}

/**
 * One run on a window of a tablet in landscape (1280×800, two panes): logs
 * in, and once the pane shows the first waiting order, taps the other
 * order's card (the first time), then the first one's and the other's again
 * (the second time). Each tap's time runs to its order's number in the
 * pane, which its `getorderById` brings.
 */
export async function measurePane(
  browser: Browser,
  url: string,
  orderIds: [number, number],
  cpuRate: number,
): Promise<PaneOpenings> {
  const page = await newTabletPage(browser);
  try {
    await openApp(page, url, cpuRate);
    await logIn(page);
    // The pane shows "#" alone until its order has loaded.
    const loaded = page.locator(PANE_ID).filter({ hasText: /#\d+/ });
    await loaded.waitFor({ timeout: TIMEOUT_MS });
    const shown = await loaded.textContent();
    const [first, other] = shown === `#${orderIds[0]}` ? orderIds : [orderIds[1], orderIds[0]];
    const paneFirst = await showInPane(page, other);
    await showInPane(page, first);
    const paneSecond = await showInPane(page, other);
    return { paneFirst, paneSecond };
  } finally {
    await page.context().close();
  }
}

/**
 * One run: opens the app at `url` without a session, logs in, opens the
 * order's detail twice, logs out through the settings and logs in again.
 */
export async function measureOpenings(
  browser: Browser,
  url: string,
  orderId: number,
  cpuRate: number,
): Promise<Openings> {
  const page = await newPhonePage(browser);
  try {
    await openApp(page, url, cpuRate);
    const deskFirst = await logIn(page);
    const detailFirst = await openDetail(page, orderId);
    const detailSecond = await openDetail(page, orderId);
    await page.getByTestId('header-online-settings').click();
    await page.getByTestId('setting-logout').click();
    await page.getByTestId('logout-confirm-right').click();
    const deskSecond = await logIn(page);
    return { deskFirst, detailFirst, detailSecond, deskSecond };
  } finally {
    await page.context().close();
  }
}
