import { FONT_FILES } from '@/config/fontFiles';
import { fontLoader } from '@/platform/fonts';
import { updates } from '@/platform/updates';
import { logError } from '@/utils';

/** One after the other, never in parallel. */
async function loadFonts(): Promise<void> {
  for (const [name, asset] of FONT_FILES) await fontLoader.load(name, asset);
}

/**
 * Looks for a newer version of the app's logic (fetching it and restarting
 * when there is one), then loads the fonts. Never fails: without the update
 * service or the fonts the app still starts, with the platform's font.
 */
export async function initApp(onUpdateFound: () => void): Promise<void> {
  try {
    if (await updates.isUpdateAvailable()) {
      onUpdateFound();
      await updates.download();
      await updates.reload();
    }
    await loadFonts();
  } catch (error) {
    try {
      await loadFonts();
    } catch {
      // A second font failure is left to the platform font: the app must open.
    }
    logError('Main initApp', error);
  }
}
