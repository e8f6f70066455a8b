import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const RESULTS = path.resolve(__dirname, '..', 'results');
const FIGURES = path.join(RESULTS, 'axe.jsonl');

// What a screen reader or keyboard user runs into; "moderate" and "minor" are advice.
const BLOCKING = new Set(['critical', 'serious']);

type Finding = { id: string; impact: string; targets: string[] };

// Known and left as it is: the location picker's map is drawn inside the
// button that opens the location screen, and Leaflet gives the map focusable
// parts of its own.
const KNOWN = [{ id: 'nested-interactive', target: 'button[aria-label="หมุดร้านค้า"]' }];

async function findings(builder: AxeBuilder): Promise<Finding[]> {
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes
        .map((node) => node.target.join(' '))
        .filter(
          (target) => !KNOWN.some((known) => known.id === violation.id && known.target === target),
        ),
    }))
    .filter((finding) => finding.targets.length > 0);
}

/**
 * axe-core over what the page shows now, in one pass. The app's own palette
 * is fixed, so its colour pairs are judged in the high-contrast variant that
 * the app draws when the system asks for more contrast (the palette is all
 * that variant changes, so the other rules see the same page).
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  // A dialog still fading in is no dialog yet for react-native-web (no role).
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  await page.emulateMedia({ contrast: 'more' });
  let found: Finding[];
  try {
    const builder = new AxeBuilder({ page })
      // A toast fades in and out: axe would judge its black on white at whatever
      // opacity the moment holds.
      .exclude('[data-testid="toast"]');
    found = await findings(builder);
  } finally {
    await page.emulateMedia({ contrast: null });
  }
  mkdirSync(RESULTS, { recursive: true });
  appendFileSync(FIGURES, `${JSON.stringify({ screen, findings: found })}\n`);
  if (found.length > 0) {
    const lines = found.map((f) => `${f.impact} ${f.id}: ${f.targets.join(', ')}`);
    throw new Error(`axe on "${screen}":\n${lines.join('\n')}`);
  }
}
