import type { KeepAwake } from './types';

export type { KeepAwake } from './types';

type Hold = { onHeld: (held: boolean) => void; released: boolean };

const state = {
  holds: [] as Hold[],
  /** What the system answers: null leaves every request waiting. */
  answer: true as boolean | null,
};

export const keepAwake: KeepAwake = {
  keepScreenOn: (onHeld) => {
    const hold: Hold = { onHeld, released: false };
    state.holds.push(hold);
    const { answer } = state;
    if (answer !== null) queueMicrotask(() => !hold.released && onHeld(answer));
    return () => {
      hold.released = true;
    };
  },
};

/** Test controls of the screen's keep-awake. */
export const keepAwakeFake = {
  reset(): void {
    state.holds = [];
    state.answer = true;
  },
  /** What the system answers the next requests: granted, refused, or (null) not yet. */
  answer(held: boolean | null): void {
    state.answer = held;
  },
  /** Whether a hold is in force now. */
  held: (): boolean => state.holds.some((hold) => !hold.released),
  /** How many times the screen was asked to stay on. */
  requests: (): number => state.holds.length,
  /** The system changes its answer for every hold in force (a power saver, the page hidden). */
  change(held: boolean): void {
    for (const hold of state.holds) if (!hold.released) hold.onHeld(held);
  },
};
