/** From here on `toFixed` writes the exponent form ("1e+21"). */
const EXPONENT_FROM = 1e21;

/**
 * A whole number of 1e21 or more written out: the digits JavaScript gives
 * it ("1.5e+21") followed by the zeros its exponent stands for.
 */
function inFull(amount: number): string {
  const [mantissa, exponent] = Math.abs(amount).toExponential().split('e+');
  const digits = mantissa.replace('.', '');
  const zeros = Number(exponent) - (digits.length - 1);
  return `${amount < 0 ? '-' : ''}${digits}${'0'.repeat(zeros)}`;
}

/**
 * An amount with two decimals and a comma between groups of three digits
 * ("1,200.50"). Text that is not wholly a number, and an amount that is not
 * finite, give "-" as a missing one does; the empty text and null give the
 * number 0, which callers show as it is. Very large amounts are written in
 * full.
 */
export function numberWithCommas(value: string | number | null | undefined): string | 0 {
  const amount = Number(value);
  if (!Number.isFinite(amount)) return '-';
  if (value === '' || value === null) return 0;
  // toFixed rounds a true halfway case away from zero, as the amounts need.
  const fixed = Math.abs(amount) < EXPONENT_FROM ? amount.toFixed(2) : `${inFull(amount)}.00`;
  const [whole, decimals] = fixed.split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}

/**
 * An amount in baht as the screens show it: "1,062.50฿" ("-฿" while it is
 * unknown); `gap` goes between the number and the sign where a screen
 * spaces them.
 */
export function baht(value: string | number | null | undefined, gap = ''): string {
  return `${numberWithCommas(value)}${gap}฿`;
}
