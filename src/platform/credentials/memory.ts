/*
 * Keeps both entries in closure variables, so each call of the factory makes a separate store that
 * starts out empty.
 */
import type { CredentialStore, PendingPushClear } from './types';

/** A credential store that lives only as long as the page or the test. */
export function memoryCredentials(): CredentialStore & {
  peek(): string | null;
  peekPendingClear(): PendingPushClear | null;
} {
  let password: string | null = null;
  let pendingClear: PendingPushClear | null = null;
  return {
    savePassword: async (value) => {
      password = value;
    },
    readPassword: async () => password,
    clearPassword: async () => {
      password = null;
    },
    savePendingClear: async (clear) => {
      // Copied here and again on reading, so a caller that changes its own object, say by counting
      // `tries` up, leaves the stored one as it was.
      pendingClear = { ...clear };
    },
    readPendingClear: async () => (pendingClear ? { ...pendingClear } : null),
    clearPendingClear: async () => {
      pendingClear = null;
    },
    peek: () => password,
    peekPendingClear: () => pendingClear,
  };
}
