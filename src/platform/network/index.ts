import NetInfo from '@react-native-community/netinfo';

import type { NetworkWatcher } from './types';

export type * from './types';

/**
 * NetInfo reports the current state at once and then every change; an
 * unknown state (null, while NetInfo still finds out) changes nothing.
 * `report` gets each known state and the one before it (null at first).
 */
function watch(report: (online: boolean, before: boolean | null) => void): () => void {
  let online: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (isConnected === null) return;
    const before = online;
    online = isConnected;
    report(isConnected, before);
  });
}

export const network: NetworkWatcher = {
  // Only a step from no network to a network counts.
  onReturn: (listener) =>
    watch((online, before) => {
      if (online && before === false) listener();
    }),
  isOnline: async () => (await NetInfo.fetch()).isConnected !== false,
  onChange: (listener) =>
    watch((online, before) => {
      if (before !== null && online !== before) listener(online);
    }),
};
