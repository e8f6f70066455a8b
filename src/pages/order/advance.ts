import { compoundDate } from '@/utils';

/**
 * True when the order is to be delivered on another day than today (earlier
 * or later), by the device's local date.
 */
export function isAdvanceOrder(dateformat: string | undefined, now: Date = new Date()): boolean {
  if (!dateformat) return false;
  return dateformat.slice(0, 10) !== compoundDate(now);
}
