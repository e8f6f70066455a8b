import { screenLock } from './screenLock';
import type { KeepAwake } from './types';

export type * from './types';

// The flag stays on the app's window while it lives: asked for once.
export const keepAwake: KeepAwake = {
  keepScreenOn: (onHeld) => {
    const lock = screenLock();
    void lock.ask().then((held) => {
      if (!lock.released) onHeld(held);
    });
    return lock.release;
  },
};
