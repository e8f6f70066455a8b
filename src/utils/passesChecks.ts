import { Toast } from './toast';

/**
 * One check of a form: `test` is true when the input passes; `toast` is the
 * text shown when it does not.
 */
export type Check = readonly [test: () => boolean, toast: string];

/**
 * Runs `checks` in their order until one fails, shows that one's toast and
 * answers false (the form is not sent); later checks are not run. True when
 * all pass. A form with two tables that must both run calls this once for each.
 */
export function passesChecks(checks: readonly Check[]): boolean {
  for (const [test, toast] of checks) {
    if (!test()) {
      Toast(toast);
      return false;
    }
  }
  return true;
}
