import { useEffect, useState } from 'react';

import { ICON_FONT_ASSET } from '@/config/fontFiles';
import { fontLoader } from '@/platform/fonts';
import { logError } from '@/utils';

import { ICON_FONT_NAME } from './iconFont';

let loading: Promise<void> | undefined;

/**
 * One load for all the icons waiting for it. Once it is done the loader
 * knows the font; after a failure the next icon drawn tries again.
 */
function loadIconFont(): Promise<void> {
  // Loaded since this icon was first drawn: nothing to wait for.
  if (fontLoader.isLoaded(ICON_FONT_NAME)) return Promise.resolve();
  loading ??= fontLoader
    .load(ICON_FONT_NAME, ICON_FONT_ASSET)
    .catch((error: unknown) => {
      logError('AppIcon loadFont', error);
      throw error;
    })
    .finally(() => {
      loading = undefined;
    });
  return loading;
}

/** Whether the icon font is registered; the first icon drawn loads it. */
export function useIconFont(): boolean {
  const [ready, setReady] = useState(() => fontLoader.isLoaded(ICON_FONT_NAME));
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadIconFont().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
