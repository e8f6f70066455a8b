import * as SecureStore from 'expo-secure-store';

import { pendingClearOf, pendingClearText } from './pendingClear';
import type { CredentialStore } from './types';

export type * from './types';

const PASSWORD = 'password';
const PENDING_CLEAR = 'push_clear';

export const credentials: CredentialStore = {
  savePassword: (password) => SecureStore.setItemAsync(PASSWORD, password),
  readPassword: () => SecureStore.getItemAsync(PASSWORD),
  clearPassword: () => SecureStore.deleteItemAsync(PASSWORD),
  savePendingClear: (clear) => SecureStore.setItemAsync(PENDING_CLEAR, pendingClearText(clear)),
  readPendingClear: async () => pendingClearOf(await SecureStore.getItemAsync(PENDING_CLEAR)),
  clearPendingClear: () => SecureStore.deleteItemAsync(PENDING_CLEAR),
};
