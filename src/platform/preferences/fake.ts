/*
 * Keeps preferences in a map in memory, which the adapter and the test controls share; entries
 * last until a reset.
 */
import type { PreferenceKey, Preferences } from './types';

export type { PreferenceKey, Preferences } from './types';

const entries = new Map<PreferenceKey, string>();
let writeFailure: Error | null = null;

export const preferences: Preferences = {
  read: async (key) => entries.get(key) ?? null,
  write: async (key, value) => {
    // Thrown before the map is touched, so a failed write keeps the old value. Reads and `set`
    // ignore the failure.
    if (writeFailure) throw writeFailure;
    entries.set(key, value);
  },
};

/** Test controls of the in-memory preferences. */
export const preferencesFake = {
  reset(): void {
    entries.clear();
    writeFailure = null;
  },
  set(key: PreferenceKey, value: string): void {
    entries.set(key, value);
  },
  snapshot: (): Partial<Record<PreferenceKey, string>> => Object.fromEntries(entries),
  failWrites(error: Error | null): void {
    writeFailure = error;
  },
};
