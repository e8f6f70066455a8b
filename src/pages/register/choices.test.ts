/*
 * Pins which texts `readsAsNumber` takes: a sign, a fraction and outer spaces pass, while dashes,
 * inner spaces, hex and 'Infinity' do not.
 */
import { readsAsNumber } from './choices';

describe('readsAsNumber (the shop phone check)', () => {
  it.each(['0812345678', ' 0812345678 ', '1', '+66812345678', '-1', '1.5', '.5', '1e5', '08'])(
    'passes %p',
    (text) => expect(readsAsNumber(text)).toBe(true),
  );

  it.each(['', '   ', '081-234-5678', '081 234', '08a', '0x1A', 'Infinity', '1e', '.', '+'])(
    'refuses %p',
    (text) => expect(readsAsNumber(text)).toBe(false),
  );
});
