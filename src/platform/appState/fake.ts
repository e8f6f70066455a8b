/*
 * An application state watcher held in memory, with controls for tests to change the state and
 * count listeners.
 */
import type { AppStateName, AppStateWatcher } from './types';

export type { AppStateName, AppStateWatcher } from './types';

const listeners = new Set<(state: AppStateName) => void>();
const state = { current: 'active' as AppStateName };

export const appState: AppStateWatcher = {
  current: () => state.current,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const appStateFake = {
  reset(): void {
    listeners.clear();
    state.current = 'active';
  },
  change(next: AppStateName): void {
    state.current = next;
    // Iterates over a copy, so that a listener may subscribe or unsubscribe during the change
    // without altering this round.
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: (): number => listeners.size,
};
