import { SESSION_KEYS, type SessionKey, type SessionStore } from './types';

export type { SessionKey, SessionStore } from './types';

// Raw key names, so that a test can leave what an earlier version wrote.
const entries = new Map<string, string>();
let readFailure: Error | null = null;

export const sessionStore: SessionStore = {
  read: async (key) => {
    if (readFailure) throw readFailure;
    return entries.get(key) ?? null;
  },
  write: async (list) => {
    for (const [key, value] of list) entries.set(key, value);
  },
  // Its own keys only, as on a device.
  clear: async () => {
    for (const key of SESSION_KEYS) entries.delete(key);
  },
};

/** Test controls of the in-memory session store. */
export const sessionStoreFake = {
  reset(): void {
    entries.clear();
    readFailure = null;
  },
  set(values: Partial<Record<SessionKey, string>>): void {
    for (const [key, value] of Object.entries(values)) {
      if (value !== undefined) entries.set(key, value);
    }
  },
  /** Entries under any key, such as the "token" that an earlier version kept here. */
  setEarlier(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  snapshot: (): Record<string, string> => Object.fromEntries(entries),
  failReads(error: Error | null): void {
    readFailure = error;
  },
  /** The store under its raw key names, for the secure store's start-up step. */
  raw: {
    read: async (key: string): Promise<string | null> => {
      if (readFailure) throw readFailure;
      return entries.get(key) ?? null;
    },
    remove: async (key: string): Promise<void> => {
      entries.delete(key);
    },
  },
};
