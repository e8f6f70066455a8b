/*
 * Checks how a day range and its rows become bars: which ranges give no chart, days or weeks, and
 * which bar a row's income lands in. The ranges cross month ends, a year's turn and the leap day
 * of 2024, where day counting could slip.
 */
import type { ReportRow } from '@/services';

import { barDays, chartBars, daysOf } from './chartBars';

/**
 * The id and the other amounts are fillers that the chart doesn't read.
 */
const sale = (
  created_date: string,
  store_net_income: ReportRow['store_net_income'],
): ReportRow => ({
  created_date,
  order_id: created_date,
  good_prices: 0,
  commissionall: 0,
  store_net_income,
});

describe('chartBars', () => {
  it('one day has no chart', () => {
    expect(
      chartBars({ start: '2024-03-05', end: '2024-03-05' }, [sale('2024-03-05 10:00:00', 80)]),
    ).toBeNull();
  });

  it('a bar per day, days without orders empty, each the sum of its rows', () => {
    const chart = chartBars({ start: '2024-02-28', end: '2024-03-02' }, [
      sale('2024-02-28 09:00:00', '0.10'),
      sale('2024-02-28 20:00:00', '0.20'),
      sale('2024-03-01 12:00:00', 85),
      sale('2024-03-01 13:00:00', 'not a number'),
    ]);
    // 0.10 and 0.20 are summed as 10 + 20 satang, which gives 0.3; adding the floats would give
    // 0.30000000000000004 and fail here.
    expect(chart).toEqual({
      per: 'day',
      bars: [
        { first: '2024-02-28', last: '2024-02-28', income: 0.3 },
        { first: '2024-02-29', last: '2024-02-29', income: 0 },
        { first: '2024-03-01', last: '2024-03-01', income: 85 },
        { first: '2024-03-02', last: '2024-03-02', income: 0 },
      ],
    });
  });

  // 32 days make four full weeks and one of 4 days, so 5 bars. The year has 366 days, which is 52
  // weeks and 2 days, hence 53.
  it.each([
    ['2 days', '2024-03-01', '2024-03-02', 'day', 2],
    ['31 days', '2024-03-01', '2024-03-31', 'day', 31],
    ['32 days: weeks', '2024-03-01', '2024-04-01', 'week', 5],
    ['a year across its turn', '2023-12-01', '2024-11-30', 'week', 53],
  ])('%s', (_name, start, end, per, count) => {
    const chart = chartBars({ start, end }, []);
    expect(chart?.per).toBe(per);
    expect(chart?.bars).toHaveLength(count);
  });

  it('weeks run from the first day; the last one may be shorter', () => {
    const chart = chartBars({ start: '2024-03-01', end: '2024-04-01' }, [
      sale('2024-03-07 10:00:00', 10),
      sale('2024-03-08 10:00:00', 20),
      sale('2024-04-01 10:00:00', 30),
    ]);
    // 7 March closes the first week and 8 March opens the second, so the boundary is checked from
    // both sides.
    expect(chart?.bars.map((bar) => [barDays(bar), bar.income])).toEqual([
      ['1/3/2024 - 7/3/2024', 10],
      ['8/3/2024 - 14/3/2024', 20],
      ['15/3/2024 - 21/3/2024', 0],
      ['22/3/2024 - 28/3/2024', 0],
      ['29/3/2024 - 1/4/2024', 30],
    ]);
  });

  it('counts calendar days across a leap day and a month end', () => {
    expect(daysOf({ start: '2024-02-28', end: '2024-03-01' })).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
  });
});
