/*
 * Records vibration requests for tests instead of moving a device: one shared state keeps the full
 * log of calls and the pattern that would be running now.
 */
import type { VibrationAdapter } from './types';

export type { VibrationAdapter } from './types';

type Call = { kind: 'start'; pattern: readonly number[] } | { kind: 'cancel' };

const state = { calls: [] as Call[], pattern: null as readonly number[] | null };

export const vibration: VibrationAdapter = {
  startRepeating: (pattern) => {
    // Copied, so a caller that later changes its array does not change the log.
    state.calls.push({ kind: 'start', pattern: [...pattern] });
    state.pattern = [...pattern];
  },
  cancel: () => {
    state.calls.push({ kind: 'cancel' });
    state.pattern = null;
  },
};

/** Test controls of the vibration. */
export const vibrationFake = {
  reset(): void {
    state.calls = [];
    state.pattern = null;
  },
  calls: (): readonly Call[] => [...state.calls],
  /** The repeating pattern now running, or null when still. */
  pattern: (): readonly number[] | null => state.pattern,
};
