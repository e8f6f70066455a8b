/*
 * Turns creation times into a wait with `waitedMs` and feeds that one result to both `waitingText`
 * and `waitsTooLong`, measured from a fixed instant so that the rows do not depend on the clock.
 */
import { waitedMs, waitingText, waitsTooLong } from './waiting';

const NOW = Date.parse('2024-03-05T08:00:00.000Z');
const before = (ms: number): string => new Date(NOW - ms).toISOString();

describe('how long a new order has waited', () => {
  // Attention starts at two full minutes: 119,999 ms is still one minute, 120,000 ms is two. With
  // its offset, 14:57+07:00 is 07:57 UTC, three minutes before `NOW`; the number row names that
  // same instant, yet gives no text.
  it.each([
    ['just placed', before(0), 'เพิ่งเข้า', false],
    ['59 seconds', before(59_000), 'เพิ่งเข้า', false],
    ['a minute', before(60_000), 'รอ 1 นาที', false],
    ['1 min 59 s', before(119_999), 'รอ 1 นาที', false],
    ['two minutes', before(120_000), 'รอ 2 นาที', true],
    ['59 minutes', before(59 * 60_000 + 30_000), 'รอ 59 นาที', true],
    ['an hour', before(60 * 60_000), 'รอ 1 ชั่วโมง', true],
    ['2 h 5 min', before(125 * 60_000), 'รอ 2 ชั่วโมง 5 นาที', true],
    ['23 h 59 min', before(1439 * 60_000), 'รอ 23 ชั่วโมง 59 นาที', true],
    ['a day and a half', before(36 * 3_600_000), 'รอ 1 วัน', true],
    ['an instant with an offset', '2024-03-05T14:57:00+07:00', 'รอ 3 นาที', true],
    ['a second in the future', new Date(NOW + 1000).toISOString(), '', false],
    ['missing', undefined, '', false],
    ['empty', '', '', false],
    ['a local time without a zone', '2024-03-05 14:57:00', '', false],
    ['not a date', 'เมื่อวาน', '', false],
    ['a number', 1709625420000, '', false],
  ])('%s: "%s", attention %p', (_case, created, text, long) => {
    const waited = waitedMs(created, NOW);
    expect(waitingText(waited)).toBe(text);
    expect(waitsTooLong(waited)).toBe(long);
  });
});
