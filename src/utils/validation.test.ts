/*
 * Pins the form helpers with tables of edge cases: blanks, missing values, zero-width spaces and
 * non-text input. `testEmpty` answers true for a filled value, so its expectations read opposite
 * to its name.
 */
import {
  checkAndConvertEmail,
  type InputValue,
  testEmail,
  testEmpty,
  testNumber,
} from './validation';

describe('testEmpty', () => {
  it.each<[InputValue, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', false],
    ['undefined', false],
    [0, false],
    [Number.NaN, false],
    [false, false],
    ['0', true],
    ['  ', true],
    ['abc', true],
    [5, true],
  ])('one value %p gives %p', (value, expected) => {
    // Truthiness decides first, so the number 0 fails while the text '0' passes. A single blank is
    // refused by exact comparison, two are not.
    expect(testEmpty(value)).toBe(expected);
  });

  it.each<[InputValue, InputValue, boolean]>([
    ['abc', '', true],
    ['', 'abc', true],
    ['', '', false],
    ['abc', ' ', false],
    [' ', 'abc', false],
    ['abc', 'def', true],
    ['undefined', null, false],
  ])('two values %p, %p give %p', (a, b, expected) => {
    // An empty second value is left out of the test, but ' ' is truthy and makes 'abc' fail with
    // it.
    expect(testEmpty(a, b)).toBe(expected);
  });
});

describe('testNumber', () => {
  it.each<[InputValue, boolean]>([
    ['', true],
    [null, false],
    [undefined, false],
    ['0812345678', true],
    ['081-2345678', false],
    [123, true],
    [1.5, false],
    ['-1', false],
    ['12 3', false],
    ['๑๒๓', false],
  ])('%p gives %p', (value, expected) => {
    // Numbers are tested as text: 1.5 fails on its point.
    expect(testNumber(value)).toBe(expected);
  });
});

describe('testEmail', () => {
  it.each<[string | null | undefined, boolean]>([
    ['Somchai.Dee@Example.CO.th', true],
    ['somchai@example.com\u200b', true],
    ['somchai@example.com ', false],
    ['somchai@example.c', false],
    ['somchai@[10.0.0.999]', true],
    ['som\u200bchai@example.com', true],
    ['"a b"@example.com', true],
    ['no-at-sign.example.com', false],
    ['', false],
    [null, false],
  ])('%p gives %p', (value, expected) => {
    expect(testEmail(value)).toBe(expected);
  });
});

describe('checkAndConvertEmail', () => {
  it.each<[string | null | undefined, string | null | undefined]>([
    ['a@b.co ', 'a@b.co'],
    ['a@b.co\u200b', 'a@b.co'],
    ['a@b.co  ', 'a@b.co '],
    ['a@b.co', 'a@b.co'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    // At most one character goes, so two trailing blanks leave one.
    expect(checkAndConvertEmail(value)).toBe(expected);
  });
});
