import * as SecureStore from 'expo-secure-store';

import type { CredentialStore } from './types';

export type * from './types';

const KEY = 'password';

export const credentials: CredentialStore = {
  savePassword: (password) => SecureStore.setItemAsync(KEY, password),
  readPassword: () => SecureStore.getItemAsync(KEY),
  clearPassword: () => SecureStore.deleteItemAsync(KEY),
};
