import type { ScreenReaderAdapter } from './types';

export type { ScreenReaderAdapter } from './types';

const state = { announced: [] as string[], title: null as string | null, focused: 0 };

export const screenReader: ScreenReaderAdapter = {
  announce: (message) => {
    state.announced.push(message);
  },
  announceToast: (message) => {
    state.announced.push(message);
  },
  setScreenTitle: (title) => {
    state.title = title;
  },
  focusFirstHeading: () => {
    state.focused += 1;
  },
};

/** Test controls of the screen reader. */
export const screenReaderFake = {
  reset(): void {
    state.announced = [];
    state.title = null;
    state.focused = 0;
  },
  /** Every message announced, oldest first. */
  announced: (): readonly string[] => [...state.announced],
  /** The last screen title set, or null. */
  title: (): string | null => state.title,
  /** How often the focus was sent to a screen's heading. */
  focusMoves: (): number => state.focused,
};
