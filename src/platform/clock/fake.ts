import type { Clock } from './types';

export type { Clock } from './types';

type Repeat = { ms: number; next: number; run: () => void };

// A Monday afternoon on the local clock, so that "today" has hours left.
const START = new Date(2026, 0, 5, 14, 0, 0, 0).getTime();

const state = { time: START, repeats: new Set<Repeat>() };

/** A clock that moves only when a test moves it. */
export const clock: Clock = {
  now: () => state.time,
  every: (ms, run) => {
    const repeat = { ms, next: state.time + ms, run };
    state.repeats.add(repeat);
    return () => state.repeats.delete(repeat);
  },
};

/** Test controls of the clock. */
export const clockFake = {
  reset(): void {
    state.time = START;
    state.repeats.clear();
  },
  /** Sets the time without running a repeat, as a device that slept or an app that was away. */
  set(time: number | Date): void {
    state.time = typeof time === 'number' ? time : time.getTime();
    for (const repeat of state.repeats) repeat.next = state.time + repeat.ms;
  },
  /** Moves on by `ms`, running each repeat as often as it falls due on the way, in time order. */
  advance(ms: number): void {
    const end = state.time + ms;
    for (;;) {
      const due = [...state.repeats]
        .filter((repeat) => repeat.next <= end)
        .sort((a, b) => a.next - b.next)[0];
      if (!due) break;
      state.time = due.next;
      due.next += due.ms;
      due.run();
    }
    state.time = end;
  },
  now: (): number => state.time,
};
