import type { SessionKey, SessionStore } from './types';

export type { SessionKey, SessionStore } from './types';

const entries = new Map<SessionKey, string>();
let readFailure: Error | null = null;

export const sessionStore: SessionStore = {
  read: async (key) => {
    if (readFailure) throw readFailure;
    return entries.get(key) ?? null;
  },
  write: async (list) => {
    for (const [key, value] of list) entries.set(key, value);
  },
  clear: async () => entries.clear(),
};

/** Test controls of the in-memory session store. */
export const sessionStoreFake = {
  reset(): void {
    entries.clear();
    readFailure = null;
  },
  set(values: Partial<Record<SessionKey, string>>): void {
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined) entries.set(key as SessionKey, value);
    }
  },
  snapshot: (): Partial<Record<SessionKey, string>> => Object.fromEntries(entries),
  failReads(error: Error | null): void {
    readFailure = error;
  },
};
