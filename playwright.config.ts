/**
 * The browser tests (`npm run e2e`): e2e/*.e2e.ts in the Debian Chromium,
 * against the web export and the simulator that e2e/globalSetup.ts starts.
 */
import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions, PHONE } from './e2e/support/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  // The tests share one simulator and reset it: one at a time, in file order.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Traces and screenshots of failed tests; .ci/run reads the JSON report
  // (PLAYWRIGHT_JSON_OUTPUT_FILE moves it).
  outputDir: 'e2e/results',
  reporter: [['list'], ['json', { outputFile: 'e2e/results/report.json' }]],
  use: {
    // A worker's requests escape page.route; e2e/offline.e2e.ts allows its own.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: { browserName: 'chromium', ...PHONE, launchOptions: chromiumLaunchOptions() },
    },
  ],
});
