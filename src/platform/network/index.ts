import NetInfo from '@react-native-community/netinfo';

import type { NetworkWatcher } from './types';

export type * from './types';

export const network: NetworkWatcher = {
  onReturn: (listener) => {
    // NetInfo reports the current state at once and then every change; only
    // a step from no network to a network counts. An unknown state (null,
    // while NetInfo still finds out) changes nothing.
    let online: boolean | null = null;
    return NetInfo.addEventListener(({ isConnected }) => {
      if (isConnected === null) return;
      if (isConnected && online === false) listener();
      online = isConnected;
    });
  },
};
