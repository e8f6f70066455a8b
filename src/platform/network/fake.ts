import type { NetworkWatcher } from './types';

export type { NetworkWatcher } from './types';

const listeners = new Set<() => void>();

export const network: NetworkWatcher = {
  onReturn: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls of the device's network. */
export const networkFake = {
  reset(): void {
    listeners.clear();
  },
  /** The device is on a network again. */
  returns(): void {
    for (const listener of [...listeners]) listener();
  },
  listenerCount: (): number => listeners.size,
};
