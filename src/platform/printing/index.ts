import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import * as Print from 'expo-print';

import { FONT_FILES } from '@/config/fontFiles';

import { documentHtml } from './documentHtml';
import type { Printer } from './types';

export type * from './types';

/** expo-print measures pages in points. */
const POINTS_PER_MM = 72 / 25.4;

/** iOS rejects with this when the dialog is closed without printing: no failure. */
const CLOSED_WITHOUT_PRINTING = 'ERR_PRINT_INCOMPLETE';

let fontFaces: Promise<string> | null = null;

/**
 * The app's fonts as @font-face rules with data: addresses: the print
 * views load no local files (iOS cannot), and the printout must not depend
 * on the printer's fonts. Read once; a failed read is tried again next time.
 */
function embeddedFontFaces(): Promise<string> {
  fontFaces ??= Promise.all(
    FONT_FILES.map(async ([family, module]) => {
      const asset = await Asset.fromModule(module).downloadAsync();
      const base64 = await new File(asset.localUri ?? asset.uri).base64();
      return `@font-face{font-family:${family};src:url(data:font/ttf;base64,${base64}) format("truetype");}`;
    }),
  ).then(
    (rules) => rules.join(''),
    (error: unknown) => {
      fontFaces = null;
      throw error;
    },
  );
  return fontFaces;
}

function isClosedWithoutPrinting(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === CLOSED_WITHOUT_PRINTING;
}

export const printer: Printer = {
  print: async ({ document, page }) => {
    const html = documentHtml(document, await embeddedFontFaces());
    try {
      await Print.printAsync({
        html,
        width: Math.round(page.widthMm * POINTS_PER_MM),
        height: Math.round(page.heightMm * POINTS_PER_MM),
      });
    } catch (error) {
      if (isClosedWithoutPrinting(error)) return;
      throw error;
    }
  },
};
