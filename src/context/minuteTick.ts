import { waiting } from '@/config';

import { type Held } from './held';

let now = Date.now();
let timer: ReturnType<typeof setInterval> | undefined;
const listeners = new Set<() => void>();

function tick(): void {
  now = Date.now();
  for (const listener of [...listeners]) listener();
}

/**
 * The time (ms since the epoch) as of the last tick: one timer for every
 * waiting time on screen, running only while something draws from it. A
 * first reader after a pause finds the time moved on at once.
 */
export const minuteTick: Held<number> = {
  current: () => now,
  subscribe: (listener) => {
    listeners.add(listener);
    if (timer === undefined) {
      now = Date.now();
      timer = setInterval(tick, waiting.tickMs);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && timer !== undefined) {
        clearInterval(timer);
        timer = undefined;
      }
    };
  },
};
