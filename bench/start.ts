/**
 * Start-up benchmark of the web build: exports the app (BENCH_SKIP_BUILD=1
 * reuses dist/) and a bare Expo + react-navigation project, opens each
 * BENCH_RUNS times (default 5) in fresh Chromium contexts and prints load
 * times and the bytes each downloads side by side; then, against the
 * simulator, how long the order desk and the order detail take to open the
 * first and the second time, at full speed and with the CPU slowed
 * BENCH_CPU_RATE times (default 4). See bench/README.md.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';

import { launch } from '../e2e/support/browser';
import { DIST } from '../scripts/webBuild';
import { startSimulator } from '../simulator/server';
import { readSimulatorSettings } from '../simulator/settings';
import { BARE_DIST, BARE_SCREEN_TESTID, exportBare } from './bare';
import { loadNow, loadSpan, machineLoad } from './machineLoad';
import { type Downloads, type Load, type Marks, measureLoad } from './measure';
import { measureOpenings, measurePane, type Openings, type PaneOpenings } from './openings';
import { exportBenchApp, serveBenchPages } from './servers';
import { positiveInteger } from './settings';
import { bundleSize, summarize, type Summary } from './stats';
import { formatTable, kb, ms, type Row, signedMs, signedMsSpan, sizeRow } from './table';

const SPLASH = '[data-testid="splash"]';
const BARE_SCREEN = `[data-testid="${BARE_SCREEN_TESTID}"]`;

async function buildBoth(): Promise<void> {
  if (process.env.BENCH_SKIP_BUILD === '1') {
    if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('no dist/ to reuse');
  } else {
    await exportBenchApp();
  }
  await exportBare();
}

type Runs = { app: Load[]; bare: Load[] };

/**
 * Alternates app and bare loads, so a slow spell of the machine hits both;
 * one load of each first warms Chromium up and is not counted.
 */
async function loadBoth(browser: Browser, runs: number): Promise<Runs> {
  const app = await serveBenchPages(DIST, 'The app');
  const bare = await serveBenchPages(BARE_DIST, 'The bare build');
  const result: Runs = { app: [], bare: [] };
  try {
    for (let run = 0; run <= runs; run += 1) {
      const appMarks = await measureLoad(browser, app.url, SPLASH, 'gone');
      const bareMarks = await measureLoad(browser, bare.url, BARE_SCREEN, 'shown');
      if (run === 0) continue;
      result.app.push(appMarks);
      result.bare.push(bareMarks);
    }
    return result;
  } finally {
    await Promise.all([app.close(), bare.close()]);
  }
}

/** A mark of one load; one that never came fails the bench. */
function need(run: Marks, key: keyof Marks): number {
  const value = run[key];
  if (value === undefined) throw new Error(`a load missed its ${key} mark: ${JSON.stringify(run)}`);
  return value;
}

function over(runs: Load[], figure: (run: Marks) => number): Summary {
  return summarize(runs.map((run) => figure(run.marks)));
}

type Kind = Exclude<keyof Downloads, 'scripts'>;

/** The median of one kind of download over the runs (those after the first screen with `after`). */
function bytes(runs: Load[], kind: Kind, after = false): number {
  return summarize(runs.map((run) => (after ? run.after : run.downloads)[kind])).median;
}

const total = (runs: Load[]): number =>
  summarize(runs.map(({ downloads: d }) => d.js + d.fonts + d.images + d.other)).median;

/** Rows of what the first screen downloads, beside what the build holds and nobody fetched yet. */
function downloadRows(app: Load[], bare: Load[]): Row[] {
  // Every run fetches the same files; the first run names them.
  const later = (dist: string, runs: Load[]) =>
    bundleSize(dist, [...runs[0].downloads.scripts, ...runs[0].after.scripts]);
  const appLater = later(DIST, app);
  const bareLater = later(BARE_DIST, bare);
  const rawAndGzip = (runs: Load[]) =>
    `${kb(bytes(runs, 'js', true))} / ${kb(bytes(runs, 'jsGzip', true))}`;
  return [
    sizeRow('JS until the first screen, raw', bytes(app, 'js'), bytes(bare, 'js')),
    sizeRow('JS until the first screen, gzip', bytes(app, 'jsGzip'), bytes(bare, 'jsGzip')),
    ['JS fetched after it, in the background (raw / gzip)', rawAndGzip(app), rawAndGzip(bare), ''],
    [
      'JS split off, loaded later (raw / gzip)',
      `${kb(appLater.raw)} / ${kb(appLater.gzip)}`,
      `${kb(bareLater.raw)} / ${kb(bareLater.gzip)}`,
      '',
    ],
    sizeRow('fonts downloaded', bytes(app, 'fonts'), bytes(bare, 'fonts')),
    sizeRow('images downloaded', bytes(app, 'images'), bytes(bare, 'images')),
    sizeRow('page and other files', bytes(app, 'other'), bytes(bare, 'other')),
    sizeRow('total downloaded (first screen)', total(app), total(bare)),
  ];
}

function report({ app, bare }: Runs): string {
  const bareScreen = over(bare, (run) => need(run, 'shown'));
  const vsBare = (label: string, figure: Summary): Row => [
    label,
    ms(figure),
    ms(bareScreen),
    signedMs(figure.median - bareScreen.median),
  ];
  const appOnly = (label: string, figure: Summary): Row => [label, ms(figure), '', ''];
  return formatTable(
    ['', 'app', 'bare', 'app − bare'],
    [
      vsBare(
        'splash visible / bare screen',
        over(app, (run) => need(run, 'shown')),
      ),
      appOnly(
        'fonts loaded',
        over(app, (run) => need(run, 'fonts')),
      ),
      vsBare(
        'first screen (splash gone)',
        over(app, (run) => need(run, 'gone')),
      ),
      appOnly(
        'fonts loaded → first screen',
        over(app, (run) => need(run, 'gone') - need(run, 'fonts')),
      ),
      ...downloadRows(app, bare),
    ],
  );
}

type OpeningRuns = Map<number, (Openings & PaneOpenings)[]>;

/**
 * Opens the desk and the detail `runs` times at each CPU rate, and the
 * wide desk's pane, the rates taking turns, against a simulator holding
 * two new orders.
 */
async function openBoth(browser: Browser, runs: number, rates: number[]): Promise<OpeningRuns> {
  const sim = await startSimulator(readSimulatorSettings(process.env));
  console.log(`The simulator: REST ${sim.restUrl}, realtime ${sim.socketUrl}`);
  const web = await serveBenchPages(DIST, 'The app');
  const result: OpeningRuns = new Map(rates.map((rate) => [rate, []]));
  try {
    const order = sim.addOrder();
    const another = sim.addOrder();
    if (!order || !another) throw new Error('the simulator took no order');
    const both: [number, number] = [order.order_id, another.order_id];
    const measure = async (rate: number) => ({
      ...(await measureOpenings(browser, web.url, order.order_id, rate)),
      ...(await measurePane(browser, web.url, both, rate)),
    });
    // One uncounted run first warms Chromium up.
    await measure(1);
    for (let run = 0; run < runs; run += 1) {
      for (const rate of rates) result.get(rate)?.push(await measure(rate));
    }
    return result;
  } finally {
    await Promise.all([web.close(), sim.close()]);
  }
}

function openingReport(openings: OpeningRuns): string {
  const rates = [...openings.keys()];
  const row = (label: string, figure: (run: Openings & PaneOpenings) => number): string[] => [
    label,
    ...rates.map((rate) => ms(summarize((openings.get(rate) ?? []).map(figure)))),
  ];
  type Figure = keyof (Openings & PaneOpenings);
  const medianGap = (first: Figure, second: Figure): string[] => [
    '  first − second (medians)',
    ...rates.map((rate) => {
      const runs = openings.get(rate) ?? [];
      const median = (key: Figure) => summarize(runs.map((run) => run[key])).median;
      return signedMs(median(first) - median(second));
    }),
  ];
  // Both openings of a run share its page and its spell of the machine.
  const runGap = (first: Figure, second: Figure): string[] => [
    '  first − second (each run)',
    ...rates.map((rate) =>
      signedMsSpan(summarize((openings.get(rate) ?? []).map((run) => run[first] - run[second]))),
    ),
  ];
  return formatTable(
    ['', ...rates.map((rate) => (rate === 1 ? 'CPU 1×' : `CPU ${rate}× slower`))],
    [
      row('login tap → order desk, first time', (run) => run.deskFirst),
      row('  second time (after a logout)', (run) => run.deskSecond),
      medianGap('deskFirst', 'deskSecond'),
      runGap('deskFirst', 'deskSecond'),
      row('order card → its detail, first time', (run) => run.detailFirst),
      row('  the same card, second time', (run) => run.detailSecond),
      medianGap('detailFirst', 'detailSecond'),
      runGap('detailFirst', 'detailSecond'),
      row('wide desk: card → its order in the pane, first', (run) => run.paneFirst),
      row('  the same card, second time', (run) => run.paneSecond),
      medianGap('paneFirst', 'paneSecond'),
      runGap('paneFirst', 'paneSecond'),
    ],
  );
}

async function main(): Promise<void> {
  const runs = positiveInteger('BENCH_RUNS', 5);
  const cpuRate = positiveInteger('BENCH_CPU_RATE', 4);
  await buildBoth();
  const browser = await launch();
  try {
    const start = loadNow();
    const result = await loadBoth(browser, runs);
    console.log(
      `\nStart-up of the web build in Chromium, ${runs} loads each (load ${loadSpan(start, loadNow())}).` +
        '\nTimes in ms from navigation start: median [min–max]; differences of medians.' +
        '\nBytes as served, medians of the loads; the app loads until its login screen.\n',
    );
    console.log(report(result));
    const opening = loadNow();
    const openings = await openBoth(browser, runs, [...new Set([1, cpuRate])]);
    console.log(
      `\nScreens opening, ${runs} runs each (load ${loadSpan(opening, loadNow())}):` +
        ' ms from the tap to the screen with its content, median [min–max]\n',
    );
    console.log(openingReport(openings));
    console.log(`\nload at the end (1 / 5 / 15 min): ${machineLoad()}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
