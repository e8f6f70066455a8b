/*
 * Lets tests stand on one in-memory credential store: the adapter and the test controls share it,
 * so what the code under test saves can be inspected, seeded or emptied.
 */
import { memoryCredentials } from './memory';
import type { CredentialStore, PendingPushClear } from './types';

export type { CredentialStore, PendingPushClear } from './types';

const store = memoryCredentials();

export const credentials: CredentialStore = store;

export const credentialsFake = {
  reset: async (): Promise<void> => {
    await store.clearPassword();
    await store.savePendingClears([]);
  },
  stored: (): string | null => store.peek(),
  pendingClears: (): PendingPushClear[] => store.peekPendingClears(),
  setPendingClears: (clears: PendingPushClear[]): Promise<void> => store.savePendingClears(clears),
};
