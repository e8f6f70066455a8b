import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

// Browsers have no secure store: the password lives only as long as the page,
// and never reaches localStorage.
let password: string | null = null;

export const credentials: CredentialStore = {
  savePassword: async (value) => {
    password = value;
  },
  readPassword: async () => password,
  clearPassword: async () => {
    password = null;
  },
};
