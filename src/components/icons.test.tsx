/*
 * Checks the icon table against the families' own glyph maps and against the shipped font file,
 * which is read from disk and parsed once at load. The flattened table drives one test per entry
 * and a single sweep over the font. The remaining tests render icons and read their text, while a
 * fake font loader decides whether the font arrives or fails.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render, screen, waitFor } from '@testing-library/react-native';
import { parse } from 'opentype.js';

import { color } from '@/config';
import { debugLogFake } from '@/platform/debugLog/fake';
import { fontLoaderFake } from '@/platform/fonts/fake';

import { glyphKey } from './iconFont';
import { AppIcon, ICON_GLYPHS, type IconFamily } from './icons';
import { APP_GLYPHS, GLYPH_MAPS } from './testing';

const USED = Object.entries(ICON_GLYPHS).flatMap(([family, names]) =>
  Object.entries(names).map(([name, glyphOf]) => [family as IconFamily, name, glyphOf] as const),
);

const fontBytes = readFileSync(path.join(__dirname, '..', '..', 'assets', 'icons', 'AppIcons.otf'));
/**
 * A Node Buffer may be a view into a larger shared block, so the slice cuts out exactly the file's
 * bytes; the bare `buffer` could put unrelated data before the font.
 */
const APP_FONT = parse(
  fontBytes.buffer.slice(fontBytes.byteOffset, fontBytes.byteOffset + fontBytes.byteLength),
);

/** Whether the app's icon font draws an outline for the glyph of this key. */
function fontDraws(key: string): boolean {
  const codePoint = APP_GLYPHS[key];
  if (codePoint === undefined) return false;
  const index = APP_FONT.charToGlyphIndex(String.fromCodePoint(codePoint));
  // Index 0 is the font's missing-glyph slot, and a glyph without path commands would show as
  // blank, so neither counts as drawn.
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
    // Icons are hidden from accessibility, so the query finds them only with
    // `includeHiddenElements`.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveTextContent(
      String.fromCodePoint(APP_GLYPHS[glyphKey(family, glyphOf)]),
    );
  });
});

describe('the icon font', () => {
  const GLYPH = String.fromCodePoint(APP_GLYPHS[glyphKey('AntDesign', 'left')]);
  const drawn = () =>
    screen
      .getAllByTestId(/^icon-/, { includeHiddenElements: true })
      .map((icon) => icon.props.children);
  const icons = (
    <>
      <AppIcon family="AntDesign" name="left" size={20} color={color.red} testID="icon-1" />
      <AppIcon family="AntDesign" name="left" size={20} color={color.red} testID="icon-2" />
    </>
  );

  it('is loaded once by the first icons drawn, which show their glyph when it is in', async () => {
    fontLoaderFake.startEmpty();
    render(icons);
    expect(drawn()).toEqual(['', '']);
    await waitFor(() => expect(drawn()).toEqual([GLYPH, GLYPH]));
    expect(fontLoaderFake.loaded()).toEqual(['AppIcons']);
    // A later screen's icons draw at once, without another load.
    render(<AppIcon family="AntDesign" name="left" size={20} color={color.red} testID="icon-3" />);
    // `screen` now points at the latest render, so only icon-3 is listed. There is no `waitFor`:
    // the glyph must be there on the first draw.
    expect(drawn()).toEqual([GLYPH]);
    expect(fontLoaderFake.loaded()).toEqual(['AppIcons']);
  });

  it('leaves the icons empty when it fails, logs it once, and is tried again by the next icon', async () => {
    fontLoaderFake.startEmpty();
    fontLoaderFake.failNext(1);
    const { unmount } = render(icons);
    // The texts are empty both before and after a failed load, so the log line is what shows that
    // the failure has happened.
    await waitFor(() =>
      expect(debugLogFake.lines()).toEqual(['AppIcon loadFont error : font AppIcons failed']),
    );
    expect(drawn()).toEqual(['', '']);
    // Unmounting first makes the next render mount new icons, which is what starts the second
    // load.
    unmount();
    render(icons);
    await waitFor(() => expect(drawn()).toEqual([GLYPH, GLYPH]));
  });
});
