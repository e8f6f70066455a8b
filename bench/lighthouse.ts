/**
 * Lighthouse over the login page (see bench/README.md): a production-shaped
 * export (BACKEND_URL and APP_KEY only) served by `npm start`'s own path on
 * a loopback address, with its simulator (REST on port 80, the feed on
 * 8443), beside the bare Expo build of bench:start served by the same
 * server. Runs the mobile and the desktop preset BENCH_RUNS times each
 * (default 3) in the Debian Chromium and prints the medians of each
 * category, LCP, TBT, CLS and the bytes transferred, and which audits
 * failed. It asserts nothing: the scores move with the machine.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Flags, Result } from 'lighthouse';

import { productionShapedEnv } from '../e2e/productionLayout';
import { chromiumLaunchOptions } from '../e2e/support/browser';
import { startApp, type StartedApp } from '../scripts/start';
import { ROOT } from '../scripts/webBuild';
import { serveWeb } from '../scripts/webServer';
import { readSimulatorSettings } from '../simulator/settings';
import { BARE_DIST, exportBare } from './bare';
import { loadNow, loadSpan, machineLoad } from './machineLoad';
import { positiveInteger } from './settings';
import { summarize } from './stats';
import { formatTable } from './table';

const OUT = path.join(ROOT, 'bench', 'out');
const DIST = path.join(OUT, 'lighthouse-dist');
/** Each run's whole report, to read an audit's details in. */
const REPORTS = path.join(OUT, 'lighthouse');
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const PRESETS = ['mobile', 'desktop'] as const;
type Preset = (typeof PRESETS)[number];

/** Not the simulator's development key: the build is made as for the platform. */
const APP_KEY = '7e57ab1e-0000-4000-8000-000000000081';

/**
 * The production-shaped app through `npm start`'s path, on 127.0.81.<the
 * last byte of SIM_HOST>: apart from the browser tests' 127.0.80.0/24, so
 * that a bench beside a test run takes its own ports 80 and 8443.
 */
function lighthouseHost(): string {
  const last = /\.(\d+)$/.exec(readSimulatorSettings(process.env).host)?.[1] ?? '1';
  return `127.0.81.${last}`;
}

async function startProductionShaped(host: string): Promise<StartedApp> {
  return startApp(await productionShapedEnv(host, APP_KEY), {
    build: process.env.BENCH_SKIP_BUILD !== '1',
    dist: DIST,
  });
}

type Figures = Record<string, number>;
type Run = { figures: Figures; failing: string[] };

/** The audits of the categories that did not pass, as "<category>: <id>". */
function failingAudits(lhr: Result): string[] {
  return CATEGORIES.flatMap((category) =>
    (lhr.categories[category]?.auditRefs ?? [])
      .map((ref) => lhr.audits[ref.id])
      .filter(
        (audit) =>
          audit &&
          ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode) &&
          audit.score !== null &&
          audit.score < 0.9,
      )
      .map((audit) => `${category}: ${audit.id}`),
  );
}

async function runOnce(url: string, preset: Preset, report: string): Promise<Run> {
  const { default: lighthouse, desktopConfig } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const { executablePath, args } = chromiumLaunchOptions({ soundNeedsGesture: true });
  const chrome = await launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox', ...args],
  });
  try {
    const flags: Flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    };
    const result = await lighthouse(url, flags, preset === 'desktop' ? desktopConfig : undefined);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(path.join(REPORTS, `${report}.json`), JSON.stringify(lhr));
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const figures: Figures = {
      ...Object.fromEntries(
        CATEGORIES.map((category) => [category, (lhr.categories[category]?.score ?? NaN) * 100]),
      ),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      bytes: audit('total-byte-weight'),
    };
    return { figures, failing: failingAudits(lhr) };
  } finally {
    chrome.kill();
  }
}

const ROWS: [label: string, key: string, show: (value: number) => string][] = [
  ['performance', 'performance', (value) => value.toFixed(0)],
  ['accessibility', 'accessibility', (value) => value.toFixed(0)],
  ['best practices', 'best-practices', (value) => value.toFixed(0)],
  ['SEO', 'seo', (value) => value.toFixed(0)],
  ['LCP (s)', 'lcp', (value) => (value / 1000).toFixed(2)],
  ['TBT (ms)', 'tbt', (value) => value.toFixed(0)],
  ['CLS', 'cls', (value) => value.toFixed(3)],
  ['transferred (KiB)', 'bytes', (value) => (value / 1024).toFixed(0)],
];

function cell(runs: Run[], key: string, show: (value: number) => string): string {
  const { median, min, max } = summarize(runs.map((run) => run.figures[key]));
  return `${show(median)} [${show(min)}–${show(max)}]`;
}

/** Each failing audit with the number of runs it failed in. */
function failures(runs: Run[]): string {
  const counts = new Map<string, number>();
  for (const id of runs.flatMap((run) => run.failing)) counts.set(id, (counts.get(id) ?? 0) + 1);
  const lines = [...counts].sort().map(([id, count]) => `  ${id} (${count}/${runs.length})`);
  return lines.length > 0 ? lines.join('\n') : '  none';
}

async function main(): Promise<void> {
  const runs = positiveInteger('BENCH_RUNS', 3);
  const host = lighthouseHost();
  const app = await startProductionShaped(host);
  try {
    if (process.env.BENCH_SKIP_BUILD !== '1') await exportBare();
    const bare = await serveWeb(BARE_DIST, 0, host);
    try {
      for (const preset of PRESETS) {
        const start = loadNow();
        const result = { app: [] as Run[], bare: [] as Run[] };
        // Taking turns, so that a slow spell of the machine hits both.
        for (let run = 0; run < runs; run += 1) {
          result.app.push(await runOnce(`${app.web.url}/`, preset, `app-${preset}-${run + 1}`));
          result.bare.push(await runOnce(`${bare.url}/`, preset, `bare-${preset}-${run + 1}`));
        }
        console.log(
          `\nLighthouse ${preset} preset, login page, ${runs} runs each (load ${loadSpan(start, loadNow())}):` +
            ' median [min–max]\n',
        );
        console.log(
          formatTable(
            ['', 'app', 'bare Expo build'],
            ROWS.map(([label, key, show]) => [
              label,
              cell(result.app, key, show),
              cell(result.bare, key, show),
            ]),
          ),
        );
        console.log(`\nAudits the app failed (${preset}):\n${failures(result.app)}`);
      }
    } finally {
      await bare.close();
    }
    console.log(`\nload at the end (1 / 5 / 15 min): ${machineLoad()}`);
  } finally {
    await Promise.all([app.web.close(), app.sim.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
