import type { Decimal } from '@/services';

/** An amount to compute with (a number, or a text holding one); a missing one is unknown (NaN). */
export function amount(value: Decimal | undefined): number {
  return Number(value ?? NaN);
}
