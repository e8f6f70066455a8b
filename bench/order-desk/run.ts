/**
 * The order desk in Chromium: with BENCH_DESK_LISTED orders (default 500)
 * already listed, the time from the simulator's emit of a list with one
 * more order to that order's card being in the page, for BENCH_DESK_ORDERS
 * orders (default 50, after 5 uncounted), first at the machine's speed and
 * then with Chromium's CPU slowed BENCH_CPU_RATE times (default 4, as on a
 * low-end phone). Real clock on both sides: the emit is stamped in Node
 * just before the simulator sends the list, the card by a MutationObserver
 * in the page (as a performance mark). The feed's own node-side bench runs
 * in the same run for the figures beside it. Prints tables; asserts
 * nothing. See bench/README.md.
 */
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import type { Page } from '@playwright/test';

import { launch, newPhonePage } from '../../e2e/support/browser';
import { logInDemoShop } from '../../e2e/support/session';
import { DIST, exportWeb, ROOT } from '../../scripts/webBuild';
import { serveWeb } from '../../scripts/webServer';
import { type Simulator, startSimulator } from '../../simulator/server';
import { readSimulatorSettings } from '../../simulator/settings';
import { percentile } from '../api/latency';
import { formatTable, type Row } from '../table';

function setting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive integer`);
  return value;
}

const LISTED = setting('BENCH_DESK_LISTED', 500);
const ORDERS = setting('BENCH_DESK_ORDERS', 50);
const CPU_RATE = setting('BENCH_CPU_RATE', 4);
const WARMUP = 5;
const SETTLE_MS = 100;

/** Epoch milliseconds with sub-millisecond resolution, as the page's marks give them. */
const now = (): number => performance.timeOrigin + performance.now();

/**
 * Stamps, in the page, the moment the card of the order asked for enters
 * the DOM, and the moment the list that brings it arrives (the socket's
 * share: the whole list travels and is decoded at every change).
 */
const WATCH_CARDS = `
  (() => {
    window.__deskSeen = {};
    window.__deskArrived = {};
    const Socket = window.WebSocket;
    window.WebSocket = class extends Socket {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', (event) => {
          const id = window.__deskWanted;
          if (id === undefined || window.__deskArrived[id] !== undefined) return;
          if (typeof event.data === 'string' && event.data.startsWith('42["restaurant_list"')) {
            window.__deskArrived[id] = performance.timeOrigin + performance.now();
          }
        });
      }
    };
    new MutationObserver(() => {
      const id = window.__deskWanted;
      if (id === undefined || window.__deskSeen[id] !== undefined) return;
      const card = document.querySelector('[aria-label="ออเดอร์ #' + id + '"]');
      if (!card) return;
      const mark = performance.mark('desk-card-' + id);
      window.__deskSeen[id] = performance.timeOrigin + mark.startTime;
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * Scrolls the list's last order into view: the next one arrives just below
 * it. The list draws only the cards near the screen, so it is scrolled to
 * its end until that card is drawn.
 */
async function scrollToEnd(page: Page, lastId: number): Promise<void> {
  const card = page.locator(`[aria-label="ออเดอร์ #${lastId}"]`);
  for (let turn = 0; (await card.count()) === 0; turn += 1) {
    if (turn === 2000) throw new Error(`order ${lastId} never came into view`);
    // Not scrollTo: the list's node has the scroll view's own, which takes other arguments.
    await page.getByTestId('order-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(60);
  }
  await card.scrollIntoViewIfNeeded();
}

type DeskWindow = { __deskSeen: Record<string, number>; __deskArrived: Record<string, number> };

/** When the order's card entered the page, and when the list that brought it arrived. */
async function cardTime(page: Page, id: number): Promise<{ seen: number; arrived: number }> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const desk = window as unknown as DeskWindow;
      const seen = desk.__deskSeen[wanted];
      return seen === undefined ? undefined : { seen, arrived: desk.__deskArrived[wanted] ?? seen };
    },
    String(id),
    { timeout: 15000, polling: 5 },
  );
  return (await handle.jsonValue()) as { seen: number; arrived: number };
}

/** The feed's node-side bench with as many rounds, its table as printed. */
function feedBench(): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--expose-gc', '--import', 'tsx', 'bench/feed.ts'], {
      cwd: ROOT,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        BENCH_FEED_ORDERS: String(LISTED),
        BENCH_FEED_EVENTS: String(ORDERS),
        BENCH_FEED_REPLACEMENTS: '10',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`feed bench: ${code}`)),
    );
  });
}

/** p95 of a row of the feed bench's first table, by its label. */
function feedP95(table: string, label: string): number | null {
  const line = table.split('\n').find((row) => row.startsWith(label));
  const cells = line?.trim().split(/\s{2,}/);
  return cells && cells.length >= 3 ? Number(cells[2]) : null;
}

/** Milliseconds from the emit to the new order's card, and to its list's arrival in the page. */
type Sample = { card: number; list: number };

/** Emit → card times of ORDERS new orders (after WARMUP uncounted), each appended after the last. */
async function measureRounds(
  page: Page,
  sim: Simulator,
  firstId: number,
): Promise<{ samples: Sample[]; lastId: number }> {
  const samples: Sample[] = [];
  let lastId = firstId;
  for (let round = 0; round < WARMUP + ORDERS; round += 1) {
    await scrollToEnd(page, lastId);
    // Orders come seconds apart: each one meets a page that has finished
    // drawing the one before (the list's own work after a card, such as
    // dropping the cards that scrolled away, is not the new order's cost).
    await page.waitForTimeout(SETTLE_MS);
    // Order ids count up: the next order gets the one after the last.
    const next = lastId + 1;
    await page.evaluate((id) => Object.assign(window, { __deskWanted: String(id) }), next);
    const emitted = now();
    const added = sim.addOrder();
    if (!added || added.order_id !== next) throw new Error(`expected order ${next}`);
    lastId = next;
    const { seen, arrived } = await cardTime(page, next);
    if (round >= WARMUP) samples.push({ card: seen - emitted, list: arrived - emitted });
  }
  return { samples, lastId };
}

/** Chromium's CPU slowed `rate` times (1: the machine's own speed), through the DevTools protocol. */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function main(): Promise<void> {
  const sim = await startSimulator(readSimulatorSettings(process.env));
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportWeb();
  const web = await serveWeb(DIST, 0);
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_SIM_URL = sim.restUrl;
  const browser = await launch();
  const rates = [...new Set([1, CPU_RATE])];
  const byRate = new Map<number, Sample[]>();
  try {
    let lastId = 0;
    for (let i = 0; i < LISTED; i += 1) lastId = Number(sim.addOrder()?.order_id);
    const page = await newPhonePage(browser);
    await page.addInitScript({ content: WATCH_CARDS });
    await logInDemoShop(page);
    await page.getByTestId('order-item-0').waitFor({ timeout: 30000 });
    for (const rate of rates) {
      await throttle(page, rate);
      const run = await measureRounds(page, sim, lastId);
      byRate.set(rate, run.samples);
      lastId = run.lastId;
    }
  } finally {
    await browser.close();
    await Promise.all([web.close(), sim.close()]);
  }

  const feed = await feedBench();
  const floor = feedP95(feed, 'floor: server emit → bare client');
  const rows: Row[] = rates.flatMap((rate): Row[] => {
    const samples = byRate.get(rate) ?? [];
    const cpu = rate === 1 ? 'unthrottled' : `${rate}× slower`;
    const figures = (values: number[]): [string, string] => [
      percentile(values, 50).toFixed(1),
      percentile(values, 95).toFixed(1),
    ];
    const card = figures(samples.map((sample) => sample.card));
    return [
      [
        `simulator emit → card in the page (Chromium, CPU ${cpu})`,
        ...card,
        floor === null ? '' : `${(Number(card[1]) - floor).toFixed(1)}`,
      ],
      [
        `  of it: emit → the list's message in the page`,
        ...figures(samples.map((s) => s.list)),
        '',
      ],
    ];
  });
  console.log(
    `\n${ORDERS} new orders per row, ${LISTED} listed at first, web build, real clock (ms)\n`,
  );
  console.log(formatTable(['', 'p50', 'p95', 'p95 − socket floor p95'], rows));
  console.log('\nThe feed, node side, same run (unthrottled):');
  console.log(feed);
  console.log(
    'Targets: unthrottled p95 within 33 ms (two frames) of the socket floor; ' +
      `${CPU_RATE}× slower, p95 ≤ 33 ms with 500 listed, ≤ 50 ms with 2,000.`,
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
