import AsyncStorage from '@react-native-async-storage/async-storage';

import { SESSION_KEYS, type SessionStore } from './types';

export type * from './types';

export const sessionStore: SessionStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: async (entries) => {
    for (const [key, value] of entries) await AsyncStorage.setItem(key, value);
  },
  // Its own keys only: the device's preferences share the storage and outlive a session.
  clear: () => AsyncStorage.multiRemove([...SESSION_KEYS]),
};
