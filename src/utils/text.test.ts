import { clipText } from './text';

describe('clipText', () => {
  it.each<[string | number | undefined, number, string]>([
    ['สมหญิง', 10, 'สมหญิง'],
    [undefined, 10, ''],
    [9001, 10, '9001'],
    ['ก'.repeat(50_000), 5, 'กกกกก…'],
    // The fourth and fifth code units are one emoji: it is left out whole.
    ['abc😀d', 4, 'abc…'],
  ])('%p cut to %p gives %p', (value, max, expected) => {
    expect(clipText(value, max)).toBe(expected);
  });
});
