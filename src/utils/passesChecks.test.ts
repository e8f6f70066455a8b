/*
 * Runs tables of recording checks and compares three things: the answer, the names of the checks
 * that ran and the toasts shown. A check pushes its name before it answers, so the list shows
 * where the run stopped. The toast record is compared whole, so these tests count on it being
 * empty when they start.
 */
import { toastFake } from '@/platform/toast/fake';

import { type Check, passesChecks } from './passesChecks';

/** A check that records that it ran. */
const check = (ran: string[], name: string, passes: boolean): Check => [
  () => {
    ran.push(name);
    return passes;
  },
  `toast ${name}`,
];

describe('passesChecks', () => {
  it.each<[string, boolean[], boolean, string[], string[]]>([
    ['all pass: true, no toast', [true, true, true], true, ['a', 'b', 'c'], []],
    [
      'the first failing one wins; later ones do not run',
      [true, false, false],
      false,
      ['a', 'b'],
      ['toast b'],
    ],
    ['a failing first check stops at once', [false, true, true], false, ['a'], ['toast a']],
    ['an empty table passes', [], true, [], []],
  ])('%s', (_case, outcomes, passes, ran, toasts) => {
    const seen: string[] = [];
    // The index picks the name: outcomes [true, false, false] build a, b and c, and b ends the
    // run.
    const table = outcomes.map((ok, index) => check(seen, 'abc'[index], ok));
    expect(passesChecks(table)).toBe(passes);
    expect(seen).toEqual(ran);
    expect(toastFake.shown()).toEqual(toasts);
  });

  it('runs two tables independently: a form failing both shows both toasts, in order', () => {
    const seen: string[] = [];
    const group = passesChecks([check(seen, 'group', false)]);
    const values = passesChecks([check(seen, 'values', false)]);
    expect([group, values]).toEqual([false, false]);
    expect(toastFake.shown()).toEqual(['toast group', 'toast values']);
  });
});
