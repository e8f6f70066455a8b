import { memoryCredentials } from './memory';
import type { CredentialStore } from './types';

export type { CredentialStore } from './types';

const store = memoryCredentials();

export const credentials: CredentialStore = store;

export const credentialsFake = {
  reset: (): Promise<void> => store.clearPassword(),
  stored: (): string | null => store.peek(),
};
