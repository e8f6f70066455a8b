import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SessionTokenStore } from './types';

export type { SessionTokenStore } from './types';

const KEY = 'token';

// Browsers have no secure store: the token stays in localStorage beside the
// session's other keys, where it always was, so there is nothing to move.
// The page's content policy keeps foreign script from reading it.
export const sessionToken: SessionTokenStore = {
  keptApart: false,
  read: () => AsyncStorage.getItem(KEY),
  write: (token) => AsyncStorage.setItem(KEY, token),
  clear: () => AsyncStorage.removeItem(KEY),
  settle: async () => undefined,
};
