/*
 * Pins which texts testDecimal accepts as a number: signs, exponents, outer spaces and a point at
 * either end pass, grouping commas and units do not.
 */
import { testDecimal } from './validation';

describe('testDecimal', () => {
  // Blank texts must fail, although Number reads them as 0.
  it.each([
    ['12', true],
    ['12.50', true],
    ['.5', true],
    ['12.', true],
    [' 12 ', true],
    ['-5', true],
    ['+5', true],
    ['0', true],
    ['1e3', true],
    ['1.5E-2', true],
    ['0.00', true],
    ['1,200', false],
    ['12 บาท', false],
    ['12abc', false],
    ['.', false],
    ['', false],
    ['   ', false],
    ['e3', false],
    ['1e', false],
    ['--5', false],
  ])('%j reads as a number: %s', (text, expected) => {
    expect(testDecimal(text)).toBe(expected);
  });
});
