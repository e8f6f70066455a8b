/*
 * Guards the chain from an icon name used by the app to an outline on screen. The name table is
 * checked against the icon set's glyph maps, then against the built font file itself, and last
 * through a rendered icon. A table entry that was added without rebuilding the font fails the
 * second check.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { parse } from 'opentype.js';

import { color } from '@/config';

import { glyphKey } from './iconFont';
import { AppIcon, ICON_GLYPHS, type IconFamily } from './icons';
import { APP_GLYPHS, GLYPH_MAPS } from './testing';

/**
 * Flattens the nested table into [family, name, glyph] rows, such as AntDesign, lock1, lock.
 */
const USED = Object.entries(ICON_GLYPHS).flatMap(([family, names]) =>
  Object.entries(names).map(([name, glyphOf]) => [family as IconFamily, name, glyphOf] as const),
);

const fontBytes = readFileSync(path.join(__dirname, '..', '..', 'assets', 'icons', 'AppIcons.otf'));
/**
 * A Node buffer can be a view into a larger ArrayBuffer, so only the font's own bytes are cut out
 * for the parser.
 */
const APP_FONT = parse(
  fontBytes.buffer.slice(fontBytes.byteOffset, fontBytes.byteOffset + fontBytes.byteLength),
);

/** Whether the app's icon font draws an outline for the glyph of this key. */
function fontDraws(key: string): boolean {
  const codePoint = APP_GLYPHS[key];
  if (codePoint === undefined) return false;
  const index = APP_FONT.charToGlyphIndex(String.fromCodePoint(codePoint));
  // Index 0 is the font's missing-glyph slot, and a glyph without path commands would draw blank,
  // so both count as not drawn.
  return index > 0 && APP_FONT.glyphs.get(index).path.commands.length > 0;
}

describe('icon names', () => {
  it.each(USED)('%s "%s" draws the existing glyph "%s"', (family, _name, glyphOf) => {
    expect(GLYPH_MAPS[family][glyphOf]).toEqual(expect.any(Number));
  });

  it('the app icon font draws every glyph of the table (after a change of the table: npm run icons)', () => {
    const missing = USED.map(([family, , glyphOf]) => glyphKey(family, glyphOf)).filter(
      (key) => !fontDraws(key),
    );
    expect(missing).toEqual([]);
  });

  it.each<[IconFamily, string, string]>([
    ['AntDesign', 'closecircleo', 'close-circle'],
    ['AntDesign', 'lock1', 'lock'],
    ['AntDesign', 'caretdown', 'caret-down'],
    ['Ionicons', 'md-locate', 'locate'],
  ])('%s "%s", renamed in the icon set, renders as "%s"', (family, name, glyphOf) => {
    render(
      <AppIcon family={family} name={name as never} size={20} color={color.red} testID="icon" />,
    );
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(APP_GLYPHS[glyphKey(family, glyphOf)]),
    );
  });
});
