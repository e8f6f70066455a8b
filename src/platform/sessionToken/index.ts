import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureEntry } from '../credentials/secureStore';
import { deviceTokenStore } from './settle';
import type { SessionTokenStore } from './types';

export type { SessionTokenStore } from './types';

export const sessionToken: SessionTokenStore = deviceTokenStore({
  secure: secureEntry('token'),
  // The session store's own storage, under its raw keys: the earlier token
  // is a key the session store no longer has.
  session: {
    read: (key) => AsyncStorage.getItem(key),
    remove: (key) => AsyncStorage.removeItem(key),
  },
});
