import type { Restaurant } from '@/services';

/**
 * Reads `value` the way a decimal integer is read from the start of a text:
 * leading blanks and a sign allowed, reading stops at the first other
 * character; a number is read through its decimal text. NaN when no digit
 * comes first.
 */
export function leadingInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

/**
 * Whether the shop is open for orders: the platform has not closed it
 * (`closed_by_admin` is "opened") and the shop has not closed itself
 * (`closed` reads as 0). A missing record or field counts as closed.
 */
export function isShopOpen(record: Partial<Restaurant> | null | undefined): boolean {
  if (isClosedByAdmin(record)) return false;
  return leadingInteger(record?.closed) === 0;
}

/** Whether the platform has closed the shop (`closed_by_admin` is not "opened"; missing counts). */
export function isClosedByAdmin(record: Partial<Restaurant> | null | undefined): boolean {
  return record?.closed_by_admin !== 'opened';
}
