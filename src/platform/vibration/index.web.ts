import type { VibrationAdapter } from './types';

export type * from './types';

// The browser's vibrate neither repeats nor starts with a wait: the pattern
// is replayed on a timer, led by a zero-length vibration. Browsers without
// vibrate (desktop, iOS Safari) stay still.
let timer: ReturnType<typeof setInterval> | null = null;

function canVibrate(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

function cancel(): void {
  if (timer) clearInterval(timer);
  timer = null;
  if (canVibrate()) navigator.vibrate(0);
}

export const vibration: VibrationAdapter = {
  startRepeating: (pattern) => {
    cancel();
    if (!canVibrate()) return;
    const cycle = pattern.reduce((sum, ms) => sum + ms, 0);
    const once = (): void => {
      navigator.vibrate([0, ...pattern]);
    };
    once();
    if (cycle > 0) timer = setInterval(once, cycle);
  },
  cancel,
};
