import type { Decimal } from '@/services';
import { numberWithCommas } from '@/utils';

/** An amount as the screens show it: "1,062.50฿"; "-฿" while it is unknown. */
export function baht(value: number): string {
  return `${numberWithCommas(value)}฿`;
}

/** An amount to compute with (a number, or a text holding one); a missing one is unknown (NaN). */
export function amount(value: Decimal | undefined): number {
  return Number(value ?? NaN);
}
