/*
 * Checks the day helpers on their limits and on the round trip between text and local date.
 */
import { dateOf, dayOf, withinLimits } from './days';

describe('the date field days', () => {
  // Both limits are inclusive. 2024-02-30 rolls over to 1 March and so fails the round trip;
  // 2024-3-5 lacks the padding.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['2024-03-05', '2024-03-01', '2024-03-05', true],
    ['2024-03-01', '2024-03-01', undefined, true],
    ['2024-03-06', undefined, '2024-03-05', false],
    ['2024-02-29', '2024-03-01', undefined, false],
    ['2024-02-30', undefined, undefined, false],
    ['2024-3-5', undefined, undefined, false],
    ['', undefined, undefined, false],
  ])('%s within %s to %s: %s', (day, min, max, accepted) => {
    expect(withinLimits(day, min, max)).toBe(accepted);
  });

  it('a day and its local midnight go both ways, padded', () => {
    expect(dayOf(dateOf('2025-01-09'))).toBe('2025-01-09');
    expect(dateOf('2025-01-09').getHours()).toBe(0);
  });
});
