/*
 * Keeps the password and the pending clears in variables private to each call, which the peeks
 * read without waiting.
 */
import type { CredentialStore, PendingPushClear } from './types';

/** A credential store that lives only as long as the page or the test. */
export function memoryCredentials(): CredentialStore & {
  peek(): string | null;
  peekPendingClears(): PendingPushClear[];
} {
  let password: string | null = null;
  let pendingClears: PendingPushClear[] = [];
  // Copies on the way in and out, each clear included, so that changing a list after the call
  // leaves the stored one as it was.
  const copy = (clears: readonly PendingPushClear[]) => clears.map((clear) => ({ ...clear }));
  return {
    savePassword: async (value) => {
      password = value;
    },
    readPassword: async () => password,
    clearPassword: async () => {
      password = null;
    },
    readPendingClears: async () => copy(pendingClears),
    savePendingClears: async (clears) => {
      pendingClears = copy(clears);
    },
    peek: () => password,
    peekPendingClears: () => copy(pendingClears),
  };
}
