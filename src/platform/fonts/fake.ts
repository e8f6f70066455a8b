import type { FontLoader } from './types';

export type { FontAsset, FontLoader } from './types';

// Fonts count as registered unless a test says otherwise, as in a native
// build that embeds them: text in them draws at once.
const state = { loaded: [] as string[], failures: 0, registered: true };

export const fontLoader: FontLoader = {
  load: async (name) => {
    if (state.failures > 0) {
      state.failures -= 1;
      throw new Error(`font ${name} failed`);
    }
    state.loaded.push(name);
  },
  isLoaded: (name) => state.registered || state.loaded.includes(name),
};

export const fontLoaderFake = {
  reset(): void {
    state.loaded = [];
    state.failures = 0;
    state.registered = true;
  },
  /** The next `count` loads fail. */
  failNext(count: number): void {
    state.failures = count;
  },
  /** Only fonts loaded from now on count as registered. */
  startEmpty(): void {
    state.registered = false;
  },
  loaded: (): readonly string[] => [...state.loaded],
};
