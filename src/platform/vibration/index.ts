import { Vibration } from 'react-native';

import type { VibrationAdapter } from './types';

export type * from './types';

export const vibration: VibrationAdapter = {
  startRepeating: (pattern) => Vibration.vibrate([...pattern], true),
  cancel: () => Vibration.cancel(),
};
