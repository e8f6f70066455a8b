import { FONT_FILES } from '@/config/fontFiles';
import { clearSecretsWithoutShop } from '@/context/clearSession';
import { fontLoader } from '@/platform/fonts';
import { sessionToken } from '@/platform/sessionToken';
import { updates } from '@/platform/updates';
import { logError } from '@/utils';

/** One after the other, never in parallel. */
async function loadFonts(): Promise<void> {
  for (const [name, asset] of FONT_FILES) await fontLoader.load(name, asset);
}

/**
 * Looks for a newer version of the app's logic (fetching it and restarting
 * when there is one), then loads the fonts, then settles where the session
 * token is kept and, on a device, removes the secrets of a session without a
 * shop, before the holders and the gate read them. Never fails: without the update
 * service or the fonts the app still starts, with the platform's font.
 */
export async function initApp(onUpdateFound: () => void): Promise<void> {
  await loadAppLogic(onUpdateFound);
  const onFailure = (error: unknown) => logError('Main settleSession', error);
  try {
    await sessionToken.settle();
  } catch (error) {
    // The gate then finds no token and opens the login: a session lost, not a stuck start.
    onFailure(error);
  }
  // Only where secrets may outlive the session store: on the web, another
  // tab's login could be writing its session while this one starts.
  if (!sessionToken.keptApart) return;
  try {
    await clearSecretsWithoutShop(onFailure);
  } catch (error) {
    // The session store could not be read: its secrets stay for the next start.
    onFailure(error);
  }
}

async function loadAppLogic(onUpdateFound: () => void): Promise<void> {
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
