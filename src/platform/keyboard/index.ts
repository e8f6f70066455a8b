import { Keyboard } from 'react-native';

import type { KeyboardAdapter } from './types';

export type * from './types';

// React Native's own call on both platforms (on the web it blurs the field).
export const keyboard: KeyboardAdapter = {
  dismiss: () => Keyboard.dismiss(),
};
