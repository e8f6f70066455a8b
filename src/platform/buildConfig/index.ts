import { requireOptionalNativeModule } from 'expo';

import type { BuildConfigAdapter } from './types';

export type { BuildConfigAdapter } from './types';

/** The `extra` of the config expo-constants embedded at build time (JSON text on Android). */
function embeddedExtra(): Record<string, unknown> {
  const embedded = requireOptionalNativeModule<{ manifest?: unknown }>(
    'ExponentConstants',
  )?.manifest;
  try {
    const config: unknown = typeof embedded === 'string' ? JSON.parse(embedded) : embedded;
    const extra = (config as { extra?: unknown } | null | undefined)?.extra;
    return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  } catch {
    // An unreadable embedded config holds no settings.
    return {};
  }
}

export const buildConfig: BuildConfigAdapter = {
  embeddedSetting: (name) => {
    const value = embeddedExtra()[name];
    return typeof value === 'string' ? value : '';
  },
};
