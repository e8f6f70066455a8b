/**
 * The order desk in Chromium: with BENCH_DESK_LISTED orders (default 500)
 * already listed, the time from the simulator's emit of a list with one
 * more order to that order's card being in the page, for BENCH_DESK_ORDERS
 * orders (default 100, after 5 uncounted), in two positions: appended at
 * the end of a list scrolled to its end, and newest first at the top of a
 * list scrolled to its top (a backend that lists its newest order first).
 * Each position runs at the machine's speed and with Chromium's CPU slowed
 * BENCH_CPU_RATE times (default 4, as on a low-end phone), each on a fresh
 * page with a fresh list. Real clock on both sides: the emit is stamped in
 * Node just before the simulator sends the list, the card by a
 * MutationObserver in the page (as a performance mark); the list's message
 * is stamped where the page first sees it and where socket.io has decoded
 * it, so that what passes before the page gets it stands apart from the
 * app's own share. The feed's node-side bench runs in the same run for the
 * figures beside it. The machine's load is printed beside every row.
 * Prints tables; asserts nothing. See bench/README.md.
 */
import { spawn } from 'node:child_process';
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from '@playwright/test';

import { launch, newPhonePage, newTabletPage } from '../../e2e/support/browser';
import { logInDemoShop } from '../../e2e/support/session';
import { DIST, ROOT } from '../../scripts/webBuild';
import { type Simulator, startSimulator } from '../../simulator/server';
import { readSimulatorSettings } from '../../simulator/settings';
import { percentile } from '../api/latency';
import { loadNow, loadSpan, machineLoad } from '../machineLoad';
import { exportBenchApp, serveBenchPages } from '../servers';
import { positiveInteger } from '../settings';
import { formatTable } from '../table';

const LISTED = positiveInteger('BENCH_DESK_LISTED', 500);
const ORDERS = positiveInteger('BENCH_DESK_ORDERS', 100);
const CPU_RATE = positiveInteger('BENCH_CPU_RATE', 4);
// A tablet's landscape window: the list beside the pane that shows the first waiting order.
const WIDE = process.env.BENCH_DESK_WIDE === '1';
const WARMUP = 5;
const SETTLE_MS = 100;

type Position = { label: string; newestFirst: boolean };
const POSITIONS: Position[] = [
  { label: 'appended, list scrolled to its end', newestFirst: false },
  { label: 'newest first, card at the top', newestFirst: true },
];

/** Epoch milliseconds with sub-millisecond resolution, as the page's marks give them. */
const now = (): number => performance.timeOrigin + performance.now();

const cardSelector = (id: number | string): string => `[data-testid="order-item-${id}"]`;

/**
 * Stamps, in the page, the moment the card of the order asked for enters
 * the DOM; the moment the list that brings it reaches the page (its
 * WebSocket message event, before any of the page's own handlers); and the
 * moment socket.io's decode of it ends (its JSON.parse of the message's
 * text). The whole list travels and is decoded at every change.
 */
const WATCH_CARDS = `
  (() => {
    window.__deskSeen = {};
    window.__deskArrived = {};
    window.__deskDecoded = {};
    let decoding = undefined;
    const parse = JSON.parse;
    JSON.parse = function (text, reviver) {
      const value = parse.call(JSON, text, reviver);
      if (decoding !== undefined && typeof text === 'string' && text.startsWith('["restaurant_list"')) {
        window.__deskDecoded[decoding] = performance.timeOrigin + performance.now();
        decoding = undefined;
      }
      return value;
    };
    const Socket = window.WebSocket;
    window.WebSocket = class extends Socket {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', (event) => {
          const id = window.__deskWanted;
          if (id === undefined || window.__deskArrived[id] !== undefined) return;
          if (typeof event.data === 'string' && event.data.startsWith('42["restaurant_list"')) {
            window.__deskArrived[id] = performance.timeOrigin + performance.now();
            decoding = id;
          }
        });
      }
    };
    new MutationObserver(() => {
      const id = window.__deskWanted;
      if (id === undefined || window.__deskSeen[id] !== undefined) return;
      if (!document.querySelector('[data-testid="order-item-' + id + '"]')) return;
      const mark = performance.mark('desk-card-' + id);
      window.__deskSeen[id] = performance.timeOrigin + mark.startTime;
    }).observe(document, { childList: true, subtree: true });
  })();
`;

/**
 * Scrolls until the order's card is drawn, to the list's end or its top:
 * the list draws only the cards near the screen.
 */
async function scrollUntilDrawn(page: Page, id: number, toEnd: boolean): Promise<void> {
  const card = page.locator(cardSelector(id));
  for (let turn = 0; (await card.count()) === 0; turn += 1) {
    if (turn === 2000) throw new Error(`order ${id} never came into view`);
    // Not scrollTo: the list's node has the scroll view's own, which takes other arguments.
    await page
      .getByTestId('order-list')
      .evaluate((list, end) => (list.scrollTop = end ? list.scrollHeight : 0), toEnd);
    await page.waitForTimeout(60);
  }
  await card.scrollIntoViewIfNeeded();
}

type Stamps = { seen: number; arrived: number; decoded: number };
type DeskWindow = {
  [K in '__deskSeen' | '__deskArrived' | '__deskDecoded']: Record<string, number>;
};

/** When the order's card entered the page, and when the list that brought it arrived and was decoded. */
async function cardTime(page: Page, id: number): Promise<Stamps> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const desk = window as unknown as DeskWindow;
      const seen = desk.__deskSeen[wanted];
      if (seen === undefined) return undefined;
      const arrived = desk.__deskArrived[wanted] ?? seen;
      return { seen, arrived, decoded: desk.__deskDecoded[wanted] ?? arrived };
    },
    String(id),
    { timeout: 15000, polling: 5 },
  );
  return (await handle.jsonValue()) as Stamps;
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

/** Milliseconds from the emit to the new order's card, to its list's message in the page, and to its decode. */
type Sample = { card: number; list: number; decoded: number };

/** Emit → card times of ORDERS new orders (after WARMUP uncounted) in one position. */
async function measureRounds(
  page: Page,
  sim: Simulator,
  lastId: number,
  position: Position,
): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let round = 0; round < WARMUP + ORDERS; round += 1) {
    await scrollUntilDrawn(page, lastId, !position.newestFirst);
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
    const { seen, arrived, decoded } = await cardTime(page, next);
    if (round >= WARMUP) {
      samples.push({ card: seen - emitted, list: arrived - emitted, decoded: decoded - emitted });
    }
  }
  return samples;
}

/** Chromium's CPU slowed `rate` times (1: the machine's own speed), through the DevTools protocol. */
async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

type Run = { position: Position; rate: number; samples: Sample[]; load: string };

/** One position at one CPU rate: a fresh list of LISTED orders on a fresh page. */
async function measure(browser: Browser, sim: Simulator, position: Position, rate: number) {
  sim.reset();
  let lastId = 0;
  for (let i = 0; i < LISTED; i += 1) lastId = Number(sim.addOrder()?.order_id);
  const page = await (WIDE ? newTabletPage : newPhonePage)(browser);
  try {
    await page.addInitScript({ content: WATCH_CARDS });
    await logInDemoShop(page);
    await page.locator('[data-testid^="order-item-"]').first().waitFor({ timeout: 60000 });
    await throttle(page, rate);
    const before = loadNow();
    const samples = await measureRounds(page, sim, lastId, position);
    return { position, rate, samples, load: loadSpan(before, loadNow()) };
  } finally {
    await page.context().close();
  }
}

async function measureAll(): Promise<Run[]> {
  const settings = readSimulatorSettings(process.env);
  if (process.env.BENCH_SKIP_BUILD !== '1') await exportBenchApp();
  const web = await serveBenchPages(DIST, 'The app');
  const browser = await launch();
  const runs: Run[] = [];
  try {
    for (const position of POSITIONS) {
      // The build talks to the simulator's default ports: one simulator at a time.
      const sim = await startSimulator({ ...settings, newestFirst: position.newestFirst });
      console.log(`The simulator: REST ${sim.restUrl}, realtime ${sim.socketUrl}`);
      process.env.E2E_WEB_URL = web.url;
      process.env.E2E_SIM_URL = sim.restUrl;
      try {
        for (const rate of [...new Set([1, CPU_RATE])]) {
          runs.push(await measure(browser, sim, position, rate));
        }
      } finally {
        await sim.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return runs;
}

function rows(runs: Run[], floor: number | null): string[][] {
  const figures = (values: number[]): [string, string] => [
    percentile(values, 50).toFixed(1),
    percentile(values, 95).toFixed(1),
  ];
  return runs.flatMap(({ position, rate, samples, load }): string[][] => {
    const cpu = rate === 1 ? 'unthrottled' : `CPU ${rate}× slower`;
    const card = figures(samples.map((s) => s.card));
    return [
      [
        `${position.label}, ${cpu}: emit → card`,
        ...card,
        rate === 1 && floor !== null ? `${(Number(card[1]) - floor).toFixed(1)}` : '',
        load,
      ],
      [`  of it: emit → the list's message in the page`, ...figures(samples.map((s) => s.list))],
      [
        `  the app's own share (card − message in page)`,
        ...figures(samples.map((s) => s.card - s.list)),
      ],
      [
        `    of which socket.io's decode of the list`,
        ...figures(samples.map((s) => s.decoded - s.list)),
      ],
    ];
  });
}

async function main(): Promise<void> {
  console.log(`load at start (1 / 5 / 15 min): ${machineLoad()}`);
  const runs = await measureAll();
  const feed = await feedBench();
  const floor = feedP95(feed, 'floor: server emit → bare client');
  console.log(
    `\n${ORDERS} new orders per row, ${LISTED} listed at first, ` +
      `${WIDE ? 'two panes (1280×800)' : 'phone (390×844)'}, web build, real clock (ms);` +
      " load: 1-minute load average at the row's start → end\n",
  );
  console.log(formatTable(['', 'p50', 'p95', 'p95 − socket floor p95', 'load'], rows(runs, floor)));
  console.log(`\nThe feed, node side, same run (unthrottled; load ${machineLoad()}):`);
  console.log(feed);
  console.log(
    'Targets, both positions: unthrottled p95 within 33 ms (two frames) of the socket floor; ' +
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
