import type { DebugLog } from './types';

export type * from './types';

export const debugLog: DebugLog = {
  write(line) {
    // Release builds write nothing.
    if (__DEV__) console.log(line);
  },
};
