import { waiting } from '@/config/waiting';
import { clock } from '@/platform/clock';

import { type Held } from './held';

let now = clock.now();
let stop: (() => void) | undefined;
const listeners = new Set<() => void>();

function tick(): void {
  now = clock.now();
  for (const listener of [...listeners]) listener();
}

/**
 * The time (ms since the epoch) as of the last tick: one repeat for every
 * waiting time on screen, running only while something draws from it. A
 * first reader after a pause finds the time moved on at once.
 */
export const minuteTick: Held<number> = {
  current: () => now,
  subscribe: (listener) => {
    listeners.add(listener);
    if (stop === undefined) {
      now = clock.now();
      stop = clock.every(waiting.tickMs, tick);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stop !== undefined) {
        stop();
        stop = undefined;
      }
    };
  },
};
