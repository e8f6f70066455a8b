import { AccessibilityInfo } from 'react-native';

import type { MotionAdapter } from './types';

export type { MotionAdapter } from './types';

// React Native asks the system (iOS "Reduce Motion", Android's removed
// animations); react-native-web answers from "prefers-reduced-motion".
let reduced = false;
const listeners = new Set<() => void>();
const set = (value: boolean): void => {
  if (value === reduced) return;
  reduced = value;
  for (const listener of [...listeners]) listener();
};
AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', set);

export const motion: MotionAdapter = {
  reduced: () => reduced,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
