import type { PlaybackReport } from './types';

type Listener = (report: PlaybackReport) => void;

/** The adapter's reports of its plays and stops, to every listener. */
export function playbackReports(): {
  report: Listener;
  subscribe: (listener: Listener) => () => void;
} {
  const listeners = new Set<Listener>();
  return {
    report: (report) => {
      for (const listener of [...listeners]) listener(report);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
