import { AppState } from 'react-native';

import type { AppStateName, AppStateWatcher } from './types';

export type * from './types';

// The platform also reports "unknown" and "extension"; the app treats them as background.
const toName = (state: string): AppStateName =>
  state === 'active' || state === 'inactive' ? state : 'background';

export const appState: AppStateWatcher = {
  current: () => toName(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (state) => listener(toName(state)));
    return () => subscription.remove();
  },
};
