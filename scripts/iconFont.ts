/**
 * Where the app's own icon font lies and how its glyphs are keyed; shared by
 * the script that makes it (scripts/buildIconFont.ts) and the test that
 * holds the icon table to it.
 */
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** The icon table: `ICON_GLYPHS` in this file names every glyph the font must hold. */
export const ICON_TABLE = path.join(ROOT, 'src', 'components', 'icons.tsx');

export const ICON_FONT_FILE = path.join(ROOT, 'assets', 'icons', 'AppIcons.otf');

/** Glyph key → code point in the font. */
export const ICON_MAP_FILE = path.join(ROOT, 'assets', 'icons', 'AppIcons.json');

export { glyphKey, ICON_FONT_NAME } from '../src/components/iconFont';
