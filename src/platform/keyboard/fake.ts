import type { KeyboardAdapter } from './types';

export type * from './types';

const state = { dismissals: 0 };

export const keyboard: KeyboardAdapter = {
  dismiss: () => {
    state.dismissals += 1;
  },
};

/** Test controls of the on-screen keyboard. */
export const keyboardFake = {
  reset(): void {
    state.dismissals = 0;
  },
  dismissals: (): number => state.dismissals,
};
