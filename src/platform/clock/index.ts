import type { Clock } from './types';

export type * from './types';

// JavaScript timers stop while the phone sleeps or the app is away: a caller
// that must not miss a time also checks on start and on return.
export const clock: Clock = {
  now: () => Date.now(),
  every: (ms, run) => {
    const timer = setInterval(run, ms);
    return () => clearInterval(timer);
  },
};
