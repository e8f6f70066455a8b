import { sessionStoreFake } from '../sessionStore/fake';
import { deviceTokenStore } from './settle';
import type { SessionTokenStore } from './types';

export type { SessionTokenStore } from './types';

let token: string | null = null;
let readFailure: Error | null = null;
let writeFailure: Error | null = null;

/** The native store: a secure store beside the session store, with its start-up step. */
export const sessionToken: SessionTokenStore = deviceTokenStore({
  secure: {
    read: async () => {
      if (readFailure) throw readFailure;
      return token;
    },
    write: async (value: string) => {
      if (writeFailure) throw writeFailure;
      token = value;
    },
    remove: async () => {
      token = null;
    },
  },
  session: sessionStoreFake.raw,
});

/** Test controls of the secure store's token. */
export const sessionTokenFake = {
  reset(): void {
    token = null;
    readFailure = null;
    writeFailure = null;
  },
  set(value: string | null): void {
    token = value;
  },
  stored: (): string | null => token,
  failReads(error: Error | null): void {
    readFailure = error;
  },
  /** Writes fail until called with null, as a Keychain that cannot be written yet. */
  failWrites(error: Error | null): void {
    writeFailure = error;
  },
};
