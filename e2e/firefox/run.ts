/**
 * `npm run e2e:firefox`: the shop's road in Firefox, beside the Playwright
 * suite (which drives Chromium). Starts the app through `npm start`'s own
 * path (the settings as for `npm start`: SIM_HOST alone moves it; the web
 * build in dist/ is reused with E2E_SKIP_BUILD=1), then drives Debian's
 * firefox-esr (FIREFOX_PATH, or firefox-esr / firefox on PATH; never
 * downloaded) with puppeteer-core over WebDriver BiDi at three window sizes:
 * login, a new order with its alert, accept, reject with a reason, a dish
 * switched off, the report, the settings; with no console error, no content
 * policy violation, and the texts of fixed-size boxes (the tab labels, the
 * badges, the version label, the table headers) on one line inside their
 * boxes, as Firefox draws them (no Thai text under 13 px). Prints one line
 * per size and `N passed, N failed`; E2E_FIREFOX_JSON_OUTPUT_FILE receives
 * the two counts for .ci/run.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import puppeteer, { type Browser, type Page } from 'puppeteer-core';

import { freePort } from '../../scripts/ports';
import { startApp, webAddress } from '../../scripts/start';
import { heldOrder, injectOrder, resetSimulator, simState } from '../support/simulator';
import { FIXED_TEXT_MISFITS, type TextBox } from './textBoxes';

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];
const WAIT = { timeout: 20_000 };

function findFirefox(): string {
  const configured = process.env.FIREFOX_PATH;
  if (configured) return configured;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Firefox found: install it (Debian: apt-get install firefox-esr) or set FIREFOX_PATH',
  );
}

const byTestId = (id: string): string => `[data-testid="${id}"]`;

async function tap(page: Page, id: string): Promise<void> {
  const element = await page.waitForSelector(byTestId(id), { ...WAIT, visible: true });
  await element?.click();
}

async function shows(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => document.body.innerText.includes(wanted), WAIT, text);
}

async function loaded(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading"]'), WAIT);
}

type Dish = { menu_status: string };

/** Waits until `read` answers true: the simulator has stored what the page sent. */
async function stored(what: string, read: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + WAIT.timeout;
  while (!(await read())) {
    if (Date.now() > until) throw new Error(`the simulator did not store ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Fails on a fixed-size box on screen whose text wraps or leaves it. */
async function textsFit(page: Page, where: string): Promise<void> {
  const misfits = (await page.evaluate(FIXED_TEXT_MISFITS)) as TextBox[];
  if (misfits.length > 0) {
    const lines = misfits.map((box: TextBox) => `${box.what} "${box.text}": ${box.why}`);
    throw new Error(`${where}: ${lines.join('; ')}`);
  }
}

async function openOrder(page: Page, orderId: unknown): Promise<void> {
  await tap(page, `order-item-${String(orderId)}`);
  await page.waitForSelector(byTestId('order-detail'), WAIT);
  await loaded(page);
}

/** The whole road at one window size, in a fresh browser context; the problems it met. */
async function road(browser: Browser, url: string, size: (typeof SIZES)[number]): Promise<void> {
  await resetSimulator();
  const context = await browser.createBrowserContext();
  const problems: string[] = [];
  try {
    const page = await context.newPage();
    await page.setViewport(size);
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${String(error)}`));
    await page.evaluateOnNewDocument(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.effectiveDirective} ${event.blockedURI}`);
      });
    });

    await page.goto(url);
    await page.waitForSelector(byTestId('login-page'), WAIT);
    await textsFit(page, 'login');
    await page.type(byTestId('login-username'), 'demo');
    await page.type(byTestId('login-password'), 'demo1234');
    await tap(page, 'login-submit');
    await page.waitForSelector(byTestId('tab-page'), WAIT);
    await shows(page, 'ไม่มีออเดอร์');

    const accepted = await injectOrder();
    await page.waitForSelector(byTestId(`order-item-${String(accepted.order_id)}`), WAIT);
    await page.waitForFunction(() => {
      const audio = document.querySelector<HTMLAudioElement>('[data-testid="alert-sound"]');
      return Boolean(audio && !audio.paused);
    }, WAIT);
    await textsFit(page, 'the desk with a new order');
    await openOrder(page, accepted.order_id);
    await textsFit(page, 'the order detail');
    await tap(page, 'footer-confirm-right');
    await shows(page, 'ยืนยันการรับออเดอร์');
    await tap(page, 'accept-dialog-right');
    await shows(page, 'รับออเดอร์แล้ว');
    await stored(
      'the acceptance',
      async () => (await heldOrder(accepted.order_id))?.state === 'accepted',
    );

    const rejected = await injectOrder();
    await openOrder(page, rejected.order_id);
    await tap(page, 'footer-confirm-left');
    await shows(page, 'ยืนยันการยกเลิกออเดอร์');
    await tap(page, 'reject-reason-1');
    await tap(page, 'reject-dialog-right');
    await shows(page, 'ดำเนินการสำเร็จ');
    await stored('the rejection with its reason', async () => {
      const order = await heldOrder(rejected.order_id);
      return order?.state === 'cancelled' && String(order.cancel_id) === '2';
    });

    await tap(page, 'tab-manageMenu');
    await shows(page, 'จัดการเมนูอาหาร');
    await loaded(page);
    // A dish that is on, switched off for the rest of the day.
    const dishesOn = async () =>
      (await simState<{ dishes: Dish[] }>()).dishes.filter((dish) => dish.menu_status === '1')
        .length;
    const before = await dishesOn();
    const toggle = await page.waitForSelector(
      '[data-testid^="dish-"] input[type="checkbox"]:checked',
      WAIT,
    );
    await toggle?.click();
    await page.waitForSelector(byTestId('sold-out-dialog-untimed'), { ...WAIT, visible: true });
    await textsFit(page, 'the sold-out dialog');
    await tap(page, 'sold-out-dialog-untimed');
    await stored('the dish switched off', async () => (await dishesOn()) === before - 1);
    await textsFit(page, 'the dish list');

    await tap(page, 'tab-report');
    await page.waitForSelector(byTestId('report-table'), WAIT);
    await loaded(page);
    await textsFit(page, 'the report');

    await tap(page, 'header-online-settings');
    await page.waitForSelector(byTestId('setting-page'), WAIT);
    await textsFit(page, 'the settings');
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  } finally {
    await context.close();
  }
  if (problems.length > 0) throw new Error(problems.join('\n  '));
}

async function main(): Promise<void> {
  const { host } = webAddress(process.env);
  const env = { ...process.env, WEB_PORT: String(await freePort(host)) };
  const { sim, web } = await startApp(env, { build: process.env.E2E_SKIP_BUILD !== '1' });
  process.env.E2E_SIM_URL = sim.restUrl;
  let passed = 0;
  let failed = 0;
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    protocol: 'webDriverBiDi',
    extraPrefsFirefox: {
      // Online whatever the machine's network, as the Chromium tests see it.
      'network.manage-offline-status': false,
      'intl.accept_languages': 'th-TH',
    },
  });
  try {
    console.log(`Firefox ${await browser.version()} against ${web.url}`);
    for (const size of SIZES) {
      const name = `the road at ${size.width}x${size.height}`;
      try {
        await road(browser, web.url, size);
        passed += 1;
        console.log(`  ✓ ${name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✘ ${name}\n  ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), sim.close()]);
  }
  console.log(`${passed} passed, ${failed} failed`);
  const output = process.env.E2E_FIREFOX_JSON_OUTPUT_FILE;
  if (output) writeFileSync(output, JSON.stringify({ passed, failed }));
  process.exitCode = failed === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
