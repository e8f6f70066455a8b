import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type * from './types';

export const hardwareBack: HardwareBack = {
  subscribe: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
