/**
 * An amount with two decimals and a comma between groups of three digits
 * ("1,200.50"). Text that is not wholly a number gives "-"; the empty text
 * and null give the number 0, which callers show as it is.
 */
export function numberWithCommas(value: string | number | null | undefined): string | 0 {
  const amount = Number(value);
  if (Number.isNaN(amount)) return '-';
  if (value === '' || value === null) return 0;
  // toFixed rounds a true halfway case away from zero, as the amounts need.
  const [whole, decimals] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`;
}
