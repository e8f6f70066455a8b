// Test support: the end-of-session steps as one list in the order they ran.
import { credentials } from '@/platform/credentials';
import { sessionStore } from '@/platform/sessionStore';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { vibration } from '@/platform/vibration';

import { orderMocks } from '../screenHarness';

/** A stored session of the demo shop. */
export const SESSION = {
  token: 'tk',
  location_id: '1',
  central_id: '3',
  username: 'demo',
  has_logout: '1',
} as const;

/**
 * Order holder mocks and spies on the stores that write each step into
 * `steps`; the push-token step notes whether the session token was still
 * stored. The stores keep working as before.
 */
export function recordEndSteps() {
  const steps: string[] = [];
  const note = (name: string) => () => {
    steps.push(name);
  };
  const clear = sessionStore.clear;
  const write = sessionStore.write;
  const clearPassword = credentials.clearPassword;
  const cancel = vibration.cancel;
  jest.spyOn(sessionStore, 'clear').mockImplementation(async () => {
    steps.push('clear session');
    await clear();
  });
  jest.spyOn(sessionStore, 'write').mockImplementation(async (entries) => {
    steps.push(...entries.map(([key, value]) => `write ${key}=${value}`));
    await write(entries);
  });
  jest.spyOn(credentials, 'clearPassword').mockImplementation(async () => {
    steps.push('clear password');
    await clearPassword();
  });
  jest.spyOn(vibration, 'cancel').mockImplementation(() => {
    steps.push('cancel vibration');
    cancel();
  });
  const order = orderMocks({
    clearNoti: jest.fn(async () => {
      steps.push(`clearNoti, token ${sessionStoreFake.snapshot().token ?? 'gone'}`);
    }),
    leaveShop: jest.fn(async () => note('leaveShop')()),
    setNewOrderData: jest.fn(note('setNewOrderData')),
    setMyOrderData: jest.fn(note('setMyOrderData')),
    stopSound: jest.fn(async () => note('stopSound')()),
  });
  return { steps, order };
}

/** The steps of every session end, up to the login screen. */
export const END_STEPS = [
  'clearNoti, token tk',
  'clear session',
  'clear password',
  'leaveShop',
  'setNewOrderData',
  'setMyOrderData',
  'stopSound',
  'cancel vibration',
];
