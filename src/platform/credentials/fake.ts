import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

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

export const credentialsFake = {
  reset(): void {
    password = null;
  },
  stored: (): string | null => password,
};
