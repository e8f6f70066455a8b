/**
 * `test` and `expect` of every browser test: Playwright's, with each page
 * held to the web app's content policy. A `securitypolicyviolation` event
 * of any page fails the test; a test that provokes one on purpose takes it
 * out of `policyViolations`.
 */
import { expect, test as base } from '@playwright/test';

export { expect };

type PolicyFixtures = {
  /** What the pages' content policy refused so far, as "<directive> <blocked address>". */
  policyViolations: string[];
};

export const test = base.extend<PolicyFixtures>({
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
