import { Asset } from 'expo-asset';

import type { FontLoader } from './types';

export type * from './types';

const loaded = new Set<string>();

/**
 * Through the browser's font API, not expo-font: expo-font writes every
 * font into one style element, and each later font (the icon font, drawn
 * first by the login screen) makes the browser rebuild the fonts declared
 * there, so a font already loaded is fetched again.
 */
export const fontLoader: FontLoader = {
  load: async (name, asset) => {
    const uri = typeof asset === 'string' ? asset : Asset.fromModule(asset).uri;
    const face = new FontFace(name, `url(${JSON.stringify(uri)})`);
    document.fonts.add(face);
    await face.load();
    loaded.add(name);
  },
  isLoaded: (name) => loaded.has(name),
};
