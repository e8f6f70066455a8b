import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionStore } from './types';

export type * from './types';

export const sessionStore: SessionStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: async (entries) => {
    for (const [key, value] of entries) await AsyncStorage.setItem(key, value);
  },
  clear: () => AsyncStorage.clear(),
};
