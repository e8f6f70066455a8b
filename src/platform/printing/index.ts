import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import * as Print from 'expo-print';
import { Platform } from 'react-native';

import { FONT_FILES } from '@/config/fontFiles';
import { preferences } from '@/platform/preferences';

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

/**
 * iOS: the printer the user picked at the first print, remembered on the
 * device, so that later prints (an accepted order's ticket) go to it
 * without a dialog. Android and the web have no such choice: undefined.
 */
async function chosenPrinterUrl(): Promise<string | undefined> {
  if (Platform.OS !== 'ios') return undefined;
  const stored = await preferences.read('print_printer').catch(() => null);
  if (stored) return stored;
  const { url } = await Print.selectPrinterAsync();
  // Unsaved, the next print only asks again.
  await preferences.write('print_printer', url).catch(() => undefined);
  return url;
}

export const printer: Printer = {
  print: async ({ document, page }) => {
    const html = documentHtml(document, await embeddedFontFaces());
    const printerUrl = await chosenPrinterUrl();
    try {
      await Print.printAsync({
        html,
        width: Math.round(page.widthMm * POINTS_PER_MM),
        height: Math.round(page.heightMm * POINTS_PER_MM),
        printerUrl,
      });
    } catch (error) {
      if (isClosedWithoutPrinting(error)) return;
      // A printer that is gone or broken is asked for again at the next print.
      if (printerUrl) await preferences.write('print_printer', '').catch(() => undefined);
      throw error;
    }
  },
};
