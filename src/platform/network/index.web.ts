import type { NetworkWatcher } from './types';

export type * from './types';

// The browser says when it is back online; it needs no NetInfo.
export const network: NetworkWatcher = {
  onReturn: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const returned = (): void => listener();
    window.addEventListener('online', returned);
    return () => window.removeEventListener('online', returned);
  },
};
