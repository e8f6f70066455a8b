import type { CredentialStore } from './types';

/** A credential store that lives only as long as the page or the test. */
export function memoryCredentials(): CredentialStore & { peek(): string | null } {
  let password: string | null = null;
  return {
    savePassword: async (value) => {
      password = value;
    },
    readPassword: async () => password,
    clearPassword: async () => {
      password = null;
    },
    peek: () => password,
  };
}
