/*
 * Pins how numberWithCommas writes amounts: two decimals, commas between thousands, and fixed
 * answers for input that holds no amount.
 */
import { numberWithCommas } from './money';

describe('numberWithCommas', () => {
  // Empty text and null give the number 0, not "0.00", and toBe tells them apart; undefined and
  // unreadable text give "-". Halves round away from zero: -0.125 gives -0.13.
  it.each<[string | number | null | undefined, string | 0]>([
    [1200.5, '1,200.50'],
    ['15000', '15,000.00'],
    [999, '999.00'],
    [-1200, '-1,200.00'],
    [-100, '-100.00'],
    [0, '0.00'],
    [1200.456, '1,200.46'],
    [1234567.891, '1,234,567.89'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    ['  42', '42.00'],
    [136.5, '136.50'],
    [1062.5, '1,062.50'],
    ['', 0],
    [null, 0],
    [undefined, '-'],
    ['12abc', '-'],
    ['1,200', '-'],
  ])('%p gives %p', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('numberWithCommas of amounts at the edge of the number type', () => {
  // From 1e21 upward, String and toFixed switch to exponent form, so plain formatting would fail
  // these rows.
  it.each<[number | string, string]>([
    [Infinity, '-'],
    [-Infinity, '-'],
    ['Infinity', '-'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [-2.5e21, '-2,500,000,000,000,000,000,000.00'],
    [1.2345678e25, '12,345,678,000,000,000,000,000,000.00'],
  ])('%p gives %p, never the exponent form', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  it('writes 1e308 in full: 309 digits in groups of three', () => {
    const text = String(numberWithCommas(1e308));
    // The leading 100 and 102 groups of three make 3 + 306 = 309 digits.
    expect(text).toBe(`100${',000'.repeat(102)}.00`);
  });
});
