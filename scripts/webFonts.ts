/**
 * Makes the WOFF2 copies of the app's fonts that the web build loads
 * (`npm run fonts:web`): the same fonts in a third of the bytes, beside the
 * Prompt subsets and the icon font they are made from. Android and iOS load
 * the TrueType and OpenType files. Run it after a font changes (`npm run
 * icons` does it for the icon font) and commit the results; the same font
 * always gives the same bytes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

import { ICON_FONT_FILE, ROOT } from './iconFont';

const PROMPT = path.join(ROOT, 'assets', 'fonts', 'prompt_font');

/** The fonts the web build loads as WOFF2. */
export const WEB_FONT_SOURCES: readonly string[] = [
  path.join(PROMPT, 'Prompt-Regular.ttf'),
  path.join(PROMPT, 'Prompt-SemiBold.ttf'),
  ICON_FONT_FILE,
];

/** Where the WOFF2 copy of `source` lies. */
export const webFontFile = (source: string): string => source.replace(/\.(ttf|otf)$/, '.woff2');

export async function webFont(source: string): Promise<Buffer> {
  return Buffer.from(await compress(readFileSync(source)));
}

export async function writeWebFonts(sources: readonly string[] = WEB_FONT_SOURCES): Promise<void> {
  for (const source of sources) {
    const [file, bytes] = [webFontFile(source), await webFont(source)];
    writeFileSync(file, bytes);
    console.log(`web font: ${path.relative(ROOT, file)} (${(bytes.length / 1024).toFixed(1)} KB)`);
  }
}

if (require.main === module) {
  writeWebFonts().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
