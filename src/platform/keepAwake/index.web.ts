import { addListener } from 'expo-keep-awake';

import { screenLock } from './screenLock';
import type { KeepAwake } from './types';

export type * from './types';

const visible = (): boolean => document.visibilityState === 'visible';

/**
 * The browser's wake lock ends whenever the page is hidden and is not
 * taken again by itself: it is asked for once more each time the page is
 * visible again without one. A lock that ends while the page stays visible
 * (the system's power saver) is reported as lost.
 */
export const keepAwake: KeepAwake = {
  keepScreenOn: (onHeld) => {
    const lock = screenLock();
    let asking = false;
    let holding = false;
    const watchRelease = (): void => {
      const subscription = addListener(lock.tag, () => {
        subscription.remove();
        holding = false;
        if (!lock.released && visible()) onHeld(false);
      });
    };
    const ask = async (): Promise<void> => {
      if (asking || holding) return;
      asking = true;
      const held = await lock.ask();
      asking = false;
      if (lock.released) return;
      holding = held;
      onHeld(held);
      if (held) watchRelease();
    };
    const onVisibility = (): void => {
      if (visible()) void ask();
    };
    document.addEventListener('visibilitychange', onVisibility);
    void ask();
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      lock.release();
    };
  },
};
