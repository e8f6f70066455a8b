/**
 * `test` and `expect` of every browser test: Playwright's, with each page
 * held to the web app's content policy and online whatever the machine's
 * network (e2e/support/network.ts). A `securitypolicyviolation` event
 * of any page fails the test; a test that provokes one on purpose takes it
 * out of `policyViolations`.
 */
import { expect, test as base } from '@playwright/test';

import { ONLINE_WHATEVER_THE_MACHINE } from './network';

export { expect };

type PolicyFixtures = {
  /** What the pages' content policy refused so far, as "<directive> <blocked address>". */
  policyViolations: string[];
  /** Every page of the test sees the browser online (see network.ts). */
  onlineEmulation: void;
};

export const test = base.extend<PolicyFixtures>({
  onlineEmulation: [
    async ({ context }, use) => {
      await context.addInitScript({ content: ONLINE_WHATEVER_THE_MACHINE });
      await use();
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('reportPolicyViolation', (_source, text: string) => {
        violations.push(text);
      });
      // Arrow functions only: the page has no helper for named ones (see kit.e2e.ts).
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation(text: string): void })
            .reportPolicyViolation;
          void report(`${event.effectiveDirective} ${event.blockedURI}`);
        });
      });
      await use(violations);
      expect(violations, 'what the content policy refused').toEqual([]);
    },
    { auto: true },
  ],
});
