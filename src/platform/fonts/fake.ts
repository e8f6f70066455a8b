/*
 * Records the names of fonts asked for, and lets a test make the coming loads fail.
 */
import type { FontLoader } from './types';

export type { FontAsset, FontLoader } from './types';

const state = { loaded: [] as string[], failures: 0 };

export const fontLoader: FontLoader = {
  load: async (name) => {
    if (state.failures > 0) {
      // Counted down per failed load: after `failNext(2)`, two loads reject and the third is
      // recorded.
      state.failures -= 1;
      throw new Error(`font ${name} failed`);
    }
    state.loaded.push(name);
  },
};

export const fontLoaderFake = {
  reset(): void {
    state.loaded = [];
    state.failures = 0;
  },
  /** The next `count` loads fail. */
  failNext(count: number): void {
    state.failures = count;
  },
  loaded: (): readonly string[] => [...state.loaded],
};
