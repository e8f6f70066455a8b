// The money module alone: the browser tests read these functions too.
import { numberWithCommas } from '@/utils/money';

/** Two days YYYY-MM-DD, both included. */
export type DayRange = { start: string; end: string };

/** The ranges one tap sets, in the order of their chips. */
export const PRESETS = [
  { key: 'today', label: 'วันนี้' },
  { key: 'yesterday', label: 'เมื่อวาน' },
  { key: 'week', label: '7 วัน' },
  { key: 'days30', label: '30 วัน' },
  { key: 'month', label: 'เดือนนี้' },
] as const;

export type PresetKey = (typeof PRESETS)[number]['key'];

const DAY_MS = 86_400_000;
const pad2 = (n: number): string => String(n).padStart(2, '0');

// Days are counted on the calendar alone (noon UTC of each), so that no
// time zone or daylight change moves them.
const dayNumber = (day: string): number => {
  const [y, m, d] = day.split('-').map(Number);
  return Math.round(Date.UTC(y, m - 1, d, 12) / DAY_MS);
};

const dayOf = (y: number, m: number, d: number): string => {
  const date = new Date(Date.UTC(y, m - 1, d, 12));
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
};

/** The day `days` days after `day` (before, when negative). */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return dayOf(y, m, d + days);
}

/** How many days `range` holds, both ends included (NaN for a day that is no date). */
export const dayCount = ({ start, end }: DayRange): number => dayNumber(end) - dayNumber(start) + 1;

/** The days a chip sets, from `today` (the device's day, YYYY-MM-DD). */
export function presetRange(key: PresetKey, today: string): DayRange {
  switch (key) {
    case 'today':
      return { start: today, end: today };
    case 'yesterday': {
      const yesterday = addDays(today, -1);
      return { start: yesterday, end: yesterday };
    }
    case 'week':
      return { start: addDays(today, -6), end: today };
    case 'days30':
      return { start: addDays(today, -29), end: today };
    case 'month':
      return { start: `${today.slice(0, 8)}01`, end: today };
  }
}

/**
 * The range just before `range`, of the same length; for "เดือนนี้" last
 * month from its 1st to the same day number, cut at its end.
 */
export function rangeBefore(range: DayRange, preset: PresetKey | null): DayRange {
  if (preset === 'month') {
    const [y, m, d] = range.end.split('-').map(Number);
    // Day 0 of this month is the last of the one before.
    const lastDay = Number(dayOf(y, m, 0).slice(8));
    return { start: dayOf(y, m - 1, 1), end: dayOf(y, m - 1, Math.min(d, lastDay)) };
  }
  const length = dayCount(range);
  return { start: addDays(range.start, -length), end: addDays(range.start, -1) };
}

/**
 * "ช่วงก่อนหน้า 2,980.00 ฿ (+15.8%)": the earlier total and the change to
 * `total`, both the server's; "—" for a change from 0, and alone when the
 * earlier total did not load (null).
 */
export function comparisonText(total: number, before: number | null): string {
  if (before === null) return 'ช่วงก่อนหน้า —';
  const amount = `ช่วงก่อนหน้า ${numberWithCommas(before)} ฿`;
  if (before === 0) return `${amount} (—)`;
  const change = Math.round(((total - before) / before) * 1000) / 10;
  const sign = change > 0 ? '+' : change < 0 ? '-' : '';
  return `${amount} (${sign}${Math.abs(change).toFixed(1)}%)`;
}
