import type { ReportRow } from '@/services';
import { convertDate2 } from '@/utils';

import { addDays, dayCount, type DayRange } from './presets';

/** Up to this many days the chart has a bar per day; beyond, a bar per week. */
export const MAX_DAY_BARS = 31;
const WEEK = 7;

/** One bar: the days it covers and the shop's income of their rows. */
export type Bar = { first: string; last: string; income: number };

export type ChartBars = { per: 'day' | 'week'; bars: Bar[] };

/** Every day from `start` to `end`, both included; calendar days, so no clock is involved. */
export function daysOf(range: DayRange): string[] {
  const count = dayCount(range);
  return count > 0 ? Array.from({ length: count }, (_, i) => addDays(range.start, i)) : [];
}

/**
 * The chart of a loaded range: a bar per day up to 31 days, days without
 * orders as empty bars; a bar per week from the first day beyond that (the
 * last week may be shorter). One day has no chart. Each bar adds up its
 * rows' own `store_net_income`, in whole satang so that sums stay exact;
 * an amount that is not a number counts for nothing.
 */
export function chartBars(range: DayRange, rows: readonly ReportRow[]): ChartBars | null {
  const days = daysOf(range);
  if (days.length <= 1) return null;
  const satang = new Map<string, number>();
  for (const row of rows) {
    const day = row.created_date?.slice(0, 10) ?? '';
    const amount = Number(row.store_net_income);
    if (Number.isFinite(amount)) satang.set(day, (satang.get(day) ?? 0) + Math.round(amount * 100));
  }
  const per = days.length <= MAX_DAY_BARS ? 'day' : 'week';
  const size = per === 'day' ? 1 : WEEK;
  const bars: Bar[] = [];
  for (let i = 0; i < days.length; i += size) {
    const covered = days.slice(i, i + size);
    const income = covered.reduce((sum, day) => sum + (satang.get(day) ?? 0), 0) / 100;
    bars.push({ first: covered[0], last: covered[covered.length - 1], income });
  }
  return { per, bars };
}

/** The bar's days as the report writes dates: D/M/YYYY, or D/M/YYYY - D/M/YYYY for a week. */
export const barDays = ({ first, last }: Bar): string =>
  first === last ? convertDate2(first) : `${convertDate2(first)} - ${convertDate2(last)}`;
