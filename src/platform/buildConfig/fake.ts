import type { BuildConfigAdapter } from './types';

export type { BuildConfigAdapter } from './types';

let settings: Record<string, string> = {};

export const buildConfig: BuildConfigAdapter = {
  embeddedSetting: (name) => settings[name] ?? '',
};

/** Test controls of the installed build's config. */
export const buildConfigFake = {
  reset(): void {
    settings = {};
  },
  /** The settings the installed build embeds. */
  set(next: Record<string, string>): void {
    settings = { ...next };
  },
};
