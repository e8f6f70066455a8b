/*
 * Keeps the back button in memory: code under test subscribes through `hardwareBack`, and a test
 * presses back and reads the counts through `hardwareBackFake`, both over one handler list.
 */
import type { HardwareBack } from './types';

export type { HardwareBack } from './types';

const handlers: Array<() => boolean> = [];
const state = { exits: 0 };

export const hardwareBack: HardwareBack = {
  subscribe: (handler) => {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      // Without the check, a second removal would splice at -1 and cut off the newest handler.
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  exitApp: () => {
    state.exits += 1;
  },
};

export const hardwareBackFake = {
  reset(): void {
    handlers.length = 0;
    state.exits = 0;
  },
  /** Presses back: the newest handler first, as the platform does. True when consumed. */
  press(): boolean {
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
    return false;
  },
  handlerCount: (): number => handlers.length,
  exits: (): number => state.exits,
};
