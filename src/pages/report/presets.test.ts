/*
 * Checks the date arithmetic behind the report's chips and the text that compares two totals. The
 * day is passed in as a string, so the results don't depend on when the tests run. Ranges are
 * flattened to one string before comparing, which lets a table row state both the chosen range and
 * the one before it.
 */
import { comparisonText, type PresetKey, presetRange, rangeBefore } from './presets';

type Case = [today: string, key: PresetKey, range: string, before: string];

// Each range and the one just before it, "start..end".
const CASES: Case[] = [
  ['2024-03-05', 'today', '2024-03-05..2024-03-05', '2024-03-04..2024-03-04'],
  ['2024-03-01', 'today', '2024-03-01..2024-03-01', '2024-02-29..2024-02-29'],
  ['2024-03-01', 'yesterday', '2024-02-29..2024-02-29', '2024-02-28..2024-02-28'],
  ['2025-01-01', 'yesterday', '2024-12-31..2024-12-31', '2024-12-30..2024-12-30'],
  ['2024-03-05', 'week', '2024-02-28..2024-03-05', '2024-02-21..2024-02-27'],
  ['2024-01-03', 'week', '2023-12-28..2024-01-03', '2023-12-21..2023-12-27'],
  ['2024-03-30', 'days30', '2024-03-01..2024-03-30', '2024-01-31..2024-02-29'],
  ['2024-03-05', 'month', '2024-03-01..2024-03-05', '2024-02-01..2024-02-05'],
  // Cut at the end of a shorter month before: a leap February, a common one, a 30-day month.
  ['2024-03-31', 'month', '2024-03-01..2024-03-31', '2024-02-01..2024-02-29'],
  ['2023-03-30', 'month', '2023-03-01..2023-03-30', '2023-02-01..2023-02-28'],
  ['2024-05-31', 'month', '2024-05-01..2024-05-31', '2024-04-01..2024-04-30'],
  // The first of a month; January against December.
  ['2024-03-01', 'month', '2024-03-01..2024-03-01', '2024-02-01..2024-02-01'],
  ['2024-01-15', 'month', '2024-01-01..2024-01-15', '2023-12-01..2023-12-15'],
];

const shown = ({ start, end }: { start: string; end: string }) => `${start}..${end}`;

describe('the report ranges of one tap', () => {
  it.each(CASES)('on %s "%s" is %s, after %s', (today, key, range, before) => {
    expect(shown(presetRange(key, today))).toBe(range);
    // The key is passed again because a month is not shifted by its length: 2024-03-31 would then
    // give 2024-01-30 as the start, not 2024-02-01.
    expect(shown(rangeBefore(presetRange(key, today), key))).toBe(before);
  });

  it('takes the range before a hand-picked range of the same length', () => {
    // Null stands for days picked by hand. The range holds 5 days because 2024 has a 29 February,
    // so both ends move back 5.
    expect(shown(rangeBefore({ start: '2024-02-27', end: '2024-03-02' }, null))).toBe(
      '2024-02-22..2024-02-26',
    );
  });
});

describe('the range before, beside the total', () => {
  it.each([
    ['up', 3450, 2980, 'ช่วงก่อนหน้า 2,980.00 ฿ (+15.8%)'],
    ['down', 1000, 1250.5, 'ช่วงก่อนหน้า 1,250.50 ฿ (-20.0%)'],
    ['even', 500, 500, 'ช่วงก่อนหน้า 500.00 ฿ (0.0%)'],
    ['from nothing', 500, 0, 'ช่วงก่อนหน้า 0.00 ฿ (—)'],
    ['not loaded', 500, null, 'ช่วงก่อนหน้า —'],
  ])('%s', (_case, total, before, text) => {
    // For 3450 after 2980 the change is 470 / 2980, or 0.1577, rounded to 15.8%. An earlier total
    // of 0 can't be divided by, so it keeps its amount and shows a dash, while null shows no
    // amount.
    expect(comparisonText(total, before)).toBe(text);
  });
});
