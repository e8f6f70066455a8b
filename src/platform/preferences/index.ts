import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './types';

export type * from './types';

// The session store's AsyncStorage: its clear removes only the session's
// own keys, so these stay on logout.
export const preferences: Preferences = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, value) => AsyncStorage.setItem(key, value),
};
