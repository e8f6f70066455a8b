/*
 * Checks the content policy of the web export from two sides: the text of the meta tag in the
 * built index.html, and what the browser does with it. The first test needs just the file under
 * E2E_DIST, while the second loads the running app, adds an inline script and expects a recorded
 * violation.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appUrl, shot } from './support/browser';
import { asTheAppNamesIt, simUrl } from './support/simulator';
import { expect, test } from './support/test';

/** The content policy the exported index.html carries. */
function exportedPolicy(): string {
  const html = readFileSync(path.join(process.env.E2E_DIST ?? '', 'index.html'), 'utf8');
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html);
  expect(meta, 'index.html carries a content policy').not.toBeNull();
  return meta?.[1] ?? '';
}

test.describe('the web app under its content policy', () => {
  test('the export names the backend it was built for', () => {
    const policy = exportedPolicy();
    const rest = asTheAppNamesIt(simUrl());
    const realtime = `${new URL(rest).protocol}//${new URL(rest).hostname}:8443`;
    expect(policy).toContain("script-src 'self';");
    expect(policy).toMatch(
      new RegExp(`connect-src 'self' blob: ${rest} ${realtime} ${realtime.replace('http', 'ws')};`),
    );
    expect(policy).toContain(`img-src 'self' data: blob: https: ${rest};`);
  });

  test('refuses a script written into the page', async ({ page, policyViolations }) => {
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 15000 });
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true;';
      document.head.appendChild(script);
    });
    await expect.poll(() => policyViolations).toContain('script-src-elem inline');
    // A reported violation alone does not prove the script was stopped; the missing global does.
    expect(await page.evaluate(() => 'injectedScriptRan' in window)).toBe(false);
    await shot(page, 'policy-login');
    // Provoked on purpose: the fixture's check of the run is for the rest.
    policyViolations.splice(0);
  });
});
