/*
 * Collects the written lines in memory; tests read a copy and empty the list with `reset`.
 */
import type { DebugLog } from './types';

export type { DebugLog } from './types';

const lines: string[] = [];

export const debugLog: DebugLog = {
  write: (line) => {
    lines.push(line);
  },
};

export const debugLogFake = {
  reset(): void {
    lines.length = 0;
  },
  lines: (): readonly string[] => [...lines],
};
