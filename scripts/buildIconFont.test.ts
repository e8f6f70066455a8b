/*
 * Rebuilds the icon font in memory and compares it with the committed files, so a table edited
 * without a rebuild fails here. Small hand-made tables then pin glyph placement and the errors for
 * unknown names.
 */
import { readFileSync } from 'node:fs';

import { parse } from 'opentype.js';

import { buildIconFont, mapText, readIconTable } from './buildIconFont';
import { glyphKey, ICON_FONT_FILE, ICON_MAP_FILE } from './iconFont';

/**
 * A Buffer may be a window into a larger shared ArrayBuffer, so only its own range is parsed.
 */
const fontOf = (bytes: Buffer) =>
  parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

describe('the icon font script', () => {
  it('made the committed font and map from the icon table as it stands (else: npm run icons)', () => {
    const built = buildIconFont(readIconTable());
    expect(mapText(built.map)).toBe(readFileSync(ICON_MAP_FILE, 'utf8'));
    expect(built.font.equals(readFileSync(ICON_FONT_FILE))).toBe(true);
  });

  it('keeps a glyph of a family with other line metrics at its size and centre', () => {
    // MaterialIcons draws in 0..512 above the baseline; the app's font in −64..448.
    const { font, map } = buildIconFont(new Map([['MaterialIcons', new Set(['settings'])]]));
    const box = fontOf(font)
      .charToGlyph(String.fromCodePoint(map[glyphKey('MaterialIcons', 'settings')]))
      .getBoundingBox();
    // The line's centre moves from 256 to (448 − 64) / 2 = 192, a rise of −64: the top at 405
    // stood at 469 before.
    expect([box.x1, box.y1, box.x2, box.y2].map(Math.round)).toEqual([48, -21, 464, 405]);
  });

  it.each([
    ['AntDesign', 'no-such-glyph', /AntDesign has no glyph "no-such-glyph"/],
    ['Entypo', 'home', /unknown icon family Entypo/],
  ])('refuses %s "%s"', (family, glyph, message) => {
    expect(() => buildIconFont(new Map([[family, new Set([glyph])]]))).toThrow(message);
  });
});
