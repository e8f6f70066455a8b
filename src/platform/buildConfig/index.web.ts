import type { BuildConfigAdapter } from './types';

export type { BuildConfigAdapter } from './types';

// A web build has no installed config: its manifest is the only one.
export const buildConfig: BuildConfigAdapter = { embeddedSetting: () => '' };
