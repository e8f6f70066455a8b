/*
 * Shares one in-memory store between two views: app code uses it as `credentials`, while tests
 * read it synchronously through its peeks and empty it with an awaited `reset`.
 */
import { memoryCredentials } from './memory';
import type { CredentialStore, PendingPushClear } from './types';

export type { CredentialStore, PendingPushClear } from './types';

const store = memoryCredentials();

export const credentials: CredentialStore = store;

export const credentialsFake = {
  reset: async (): Promise<void> => {
    await store.clearPassword();
    await store.clearPendingClear();
  },
  stored: (): string | null => store.peek(),
  pendingClear: (): PendingPushClear | null => store.peekPendingClear(),
  setPendingClear: (clear: PendingPushClear): Promise<void> => store.savePendingClear(clear),
};
