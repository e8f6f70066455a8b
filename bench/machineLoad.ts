import os from 'node:os';

/** The machine's load averages over 1, 5 and 15 minutes, printed beside figures taken on a shared machine. */
export function machineLoad(): string {
  return os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(' / ');
}

/** The 1-minute load at the start and the end of a measurement, as one cell. */
export function loadSpan(start: number[], end: number[]): string {
  return `${start[0].toFixed(2)}→${end[0].toFixed(2)}`;
}

export const loadNow = (): number[] => os.loadavg();
