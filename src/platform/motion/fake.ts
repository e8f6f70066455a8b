/*
 * Keeps the setting in module memory, where a test changes it and subscribers hear of it.
 */
import type { MotionAdapter } from './types';

export type { MotionAdapter } from './types';

let reduced = false;
const listeners = new Set<() => void>();

export const motion: MotionAdapter = {
  reduced: () => reduced,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Test controls of the motion setting. */
export const motionFake = {
  reset(): void {
    reduced = false;
    listeners.clear();
  },
  /** The system's setting changes. */
  reduce(on: boolean): void {
    reduced = on;
    // Runs over a copy, so a listener added meanwhile waits for the next call; an unchanged value
    // notifies too.
    for (const listener of [...listeners]) listener();
  },
};
