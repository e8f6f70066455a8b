/*
 * Pins the exact text and yes-or-no results of the date helpers with fixed inputs. Most cases are
 * table rows that share one assertion, first for well-formed values, then for malformed and
 * missing ones, which must come out as "-". Two single tests guard the spelling of one month name
 * and the absence of seconds. The last group checks the date range test against a fixed current
 * time. No state is shared between cases, so they can run in any order.
 */
import {
  checkLengthDate,
  compoundDate,
  convertDate,
  convertDate1,
  convertDate2,
  convertOrderDateTime,
  filterDay,
  filterTime,
  filterTime1,
  filterTime2,
  THAI_MONTHS,
  thaiClockTime,
} from './date';

describe('date helpers reproduce the worked examples', () => {
  // Each row wraps its call in a function, so the helper runs inside its own test and an exception
  // fails that row alone. The UTC rows exercise the carries: 2023-12-31 18:30 plus 7 hours is
  // 01:30 on 1 January 2024, changing day, month and year at once.
  it.each<[string, () => string, string]>([
    ['compoundDate', () => compoundDate(new Date(2024, 2, 5, 23, 59)), '2024-03-05'],
    ['compoundDate pads', () => compoundDate(new Date(2025, 0, 9, 0, 1)), '2025-01-09'],
    [
      'created_date',
      () => convertOrderDateTime('2023-05-01T03:04:05.000Z', 'created_date'),
      '01 พฤษภาคม 2023 10:04 น.',
    ],
    [
      'created_date next day',
      () => convertOrderDateTime('2023-05-01T20:15:00.000Z', 'created_date'),
      '02 พฤษภาคม 2023 03:15 น.',
    ],
    [
      'created_date next year',
      () => convertOrderDateTime('2023-12-31T18:30:00.000Z', 'created_date'),
      '01 มกราคม 2024 01:30 น.',
    ],
    [
      'created_date month end',
      () => convertOrderDateTime('2024-02-29T17:00:00.000Z', 'created_date'),
      '01 มีนาคม 2024 00:00 น.',
    ],
    [
      'dateformat',
      () => convertOrderDateTime('2023-05-01 14:30:00', 'dateformat'),
      '01 พฤษภาคม 2023 14:30 น.',
    ],
    [
      'July with ฏ',
      () => convertOrderDateTime('2023-07-09 08:05:59', 'dateformat'),
      '09 กรกฏาคม 2023 08:05 น.',
    ],
    ['missing order time', () => convertOrderDateTime(null, 'created_date'), '-'],
    ['empty order time', () => convertOrderDateTime(''), '-'],
    ['convertDate2', () => convertDate2('2023-05-01'), '1/5/2023'],
    ['convertDate2 zero date', () => convertDate2('0000-00-00'), '-'],
    ['convertDate2 zero day', () => convertDate2('2023-05-00'), '-'],
    ['filterDay', () => filterDay('2023-05-01 10:00:00'), '1/5/2023'],
    ['filterDay zero date', () => filterDay('0000-00-00'), '0/0/0'],
    ['filterTime2', () => filterTime2('08:00:00'), '08:00 น.'],
    ['filterTime PM', () => filterTime('2023-05-01 13:05:00'), '13:05 PM'],
    ['filterTime AM', () => filterTime('2023-05-01 09:05:00'), '09:05 AM'],
    ['filterTime noon', () => filterTime('2023-05-01 12:00:00'), '12:00 PM'],
    ['filterTime1', () => filterTime1('2023-05-01 09:05:00'), '09:05 น.'],
    ['convertDate', () => convertDate('2023-05-01'), '1 พฤษภาคม 2023'],
    ['convertDate zero month', () => convertDate('2023-00-01'), '-'],
    ['convertDate1', () => convertDate1('2023-05-01 10:00:00'), '01 พฤษภาคม 2023'],
    ['convertDate1 zero date', () => convertDate1('0000-00-00'), '-'],
    ['thaiClockTime', () => thaiClockTime(new Date('2023-05-01T07:32:40Z')), '14:32 น.'],
    [
      'thaiClockTime past midnight',
      () => thaiClockTime(new Date('2023-05-01T17:05:00Z')),
      '00:05 น.',
    ],
  ])('%s', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  // The rows stop at different guards: the number at the type check, the first three texts at the
  // pattern, and month 13 and hour 24 at the range check, since both have the right shape.
  it.each<[string, unknown]>([
    ['digits only', '1714567890'],
    ['a word', 'พรุ่งนี้'],
    ['a date without a time', '2023-05-01'],
    ['month 13', '2023-13-01 10:00:00'],
    ['hour 24', '2023-05-01 24:00:00'],
    ['a number', 1714567890],
  ])('an order time that does not parse (%s) shows "-" as a missing one', (_case, value) => {
    // Parsing comes before the branch on kind, so both kinds must give the same result.
    for (const kind of ['created_date', 'dateformat']) {
      expect(convertOrderDateTime(value as string, kind)).toBe('-');
    }
  });

  it.each([
    convertDate2,
    filterDay,
    filterTime2,
    filterTime,
    filterTime1,
    convertDate,
    convertDate1,
  ])('%p gives "-" for a missing value', (fn) => {
    expect(fn(undefined)).toBe('-');
    expect(fn(null)).toBe('-');
  });

  it('writes month 7 with ฏ (U+0E0F), never ฎ', () => {
    // Index 6 is month 7, and the escapes keep the two similar letters from being confused in an
    // editor.
    expect(THAI_MONTHS[6]).toBe('\u0e01\u0e23\u0e01\u0e0f\u0e32\u0e04\u0e21');
  });

  it('never shows seconds', () => {
    const outputs = [
      convertOrderDateTime('2023-05-01T03:04:05.000Z', 'created_date'),
      convertOrderDateTime('2023-05-01 14:30:45', 'dateformat'),
      filterTime('2023-05-01 13:05:45'),
      filterTime1('2023-05-01 13:05:45'),
      filterTime2('13:05:45'),
    ];
    for (const text of outputs) expect(text).not.toContain('45');
  });
});

describe('checkLengthDate', () => {
  // Built from local parts, as the helper builds its midnights, so the results hold in any time
  // zone.
  const noonMarch5 = new Date(2024, 2, 5, 12, 0);
  // The end day is excluded: an end of 2024-03-05 means its midnight, 12 hours before this noon,
  // while a start on that day has already passed.
  it.each<[string, string, boolean]>([
    ['2024-03-01', '2024-03-10', true],
    ['2024-03-05', '2024-03-10', true],
    ['2024-03-01', '2024-03-05', false],
    ['2024-03-06', '2024-03-10', false],
  ])('%s to %s at noon on 5 March 2024 gives %p', (start, end, expected) => {
    expect(checkLengthDate(start, end, noonMarch5)).toBe(expected);
  });
});
