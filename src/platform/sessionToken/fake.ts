import { sessionStoreFake } from '../sessionStore/fake';
import { settleToken } from './settle';
import type { SessionTokenStore } from './types';

export type { SessionTokenStore } from './types';

let token: string | null = null;
let readFailure: Error | null = null;

const secure = {
  read: async () => {
    if (readFailure) throw readFailure;
    return token;
  },
  write: async (value: string) => {
    token = value;
  },
  clear: async () => {
    token = null;
  },
};

/** The native store: a secure store beside the session store, with its start-up step. */
export const sessionToken: SessionTokenStore = {
  ...secure,
  settle: () => settleToken({ secure, session: sessionStoreFake.raw }),
};

/** Test controls of the secure store's token. */
export const sessionTokenFake = {
  reset(): void {
    token = null;
    readFailure = null;
  },
  set(value: string | null): void {
    token = value;
  },
  stored: (): string | null => token,
  failReads(error: Error | null): void {
    readFailure = error;
  },
};
