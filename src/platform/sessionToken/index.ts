import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { settleToken } from './settle';
import type { SessionTokenStore } from './types';

export type { SessionTokenStore } from './types';

const KEY = 'token';

const secure = {
  read: () => SecureStore.getItemAsync(KEY),
  write: (token: string) => SecureStore.setItemAsync(KEY, token),
  clear: () => SecureStore.deleteItemAsync(KEY),
};

export const sessionToken: SessionTokenStore = {
  ...secure,
  // The session store's own storage, read under its raw keys: the earlier
  // token is a key the session store no longer has.
  settle: () =>
    settleToken({
      secure,
      session: {
        read: (key) => AsyncStorage.getItem(key),
        remove: (key) => AsyncStorage.removeItem(key),
      },
    }),
};
