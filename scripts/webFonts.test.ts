/*
 * Makes each WOFF2 copy afresh and compares it byte for byte with the committed one, then unpacks
 * the committed copy and compares its glyphs with the source font's.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from 'opentype.js';
import { decompress } from 'wawoff2';

import { ROOT } from './iconFont';
import { WEB_FONT_SOURCES, webFont, webFontFile } from './webFonts';

/**
 * A Buffer can be a view into a larger ArrayBuffer, so only its own range goes to the parser.
 */
const fontOf = (bytes: Uint8Array) =>
  parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));

describe('the web fonts', () => {
  it.each(WEB_FONT_SOURCES.map((source) => [path.relative(ROOT, source), source]))(
    '%s has its committed WOFF2 copy as the script makes it, with the same glyphs (else: npm run fonts:web)',
    async (_name, source) => {
      const committed = readFileSync(webFontFile(source));
      expect((await webFont(source)).equals(committed)).toBe(true);
      const original = fontOf(readFileSync(source));
      const copy = fontOf(await decompress(committed));
      expect(copy.glyphs.length).toBe(original.glyphs.length);
      // A character that the source lacks must be lacking here too.
      for (const char of ['A', 'ก', '฿', '\u{e000}']) {
        expect(copy.charToGlyphIndex(char)).toBe(original.charToGlyphIndex(char));
      }
    },
  );
});
