import type { NetworkWatcher } from './types';

export type { NetworkWatcher } from './types';

const returns = new Set<() => void>();
const changes = new Set<(online: boolean) => void>();
const state = { online: true };

const subscribe =
  <L>(listeners: Set<L>) =>
  (listener: L) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

export const network: NetworkWatcher = {
  onReturn: subscribe(returns),
  isOnline: async () => state.online,
  onChange: subscribe(changes),
};

/** Test controls of the device's network. */
export const networkFake = {
  reset(): void {
    returns.clear();
    changes.clear();
    state.online = true;
  },
  /** The device is on a network again. */
  returns(): void {
    for (const listener of [...returns]) listener();
  },
  /** The device is on a network, or has none, from now on (a return is reported as one). */
  setOnline(online: boolean): void {
    if (online === state.online) return;
    state.online = online;
    for (const listener of [...changes]) listener(online);
    if (online) for (const listener of [...returns]) listener();
  },
  listenerCount: (): number => returns.size + changes.size,
};
