import type { NetworkWatcher } from './types';

export type * from './types';

/** Calls `listener` on each of the browser's `events`; returns the removal. */
function on(events: readonly string[], listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  for (const name of events) window.addEventListener(name, listener);
  return () => {
    for (const name of events) window.removeEventListener(name, listener);
  };
}

// The browser says when it is online; it needs no NetInfo.
export const network: NetworkWatcher = {
  onReturn: (listener) => on(['online'], () => listener()),
  isOnline: async () => typeof navigator === 'undefined' || navigator.onLine,
  onChange: (listener) => on(['online', 'offline'], () => listener(navigator.onLine)),
};
