// Test support: the end-of-session steps as one list in the order they ran.
import { credentials } from '@/platform/credentials';
import { sessionStore } from '@/platform/sessionStore';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionToken } from '@/platform/sessionToken';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { vibration } from '@/platform/vibration';

import { orderMocks } from '../screenHarness';

/** The session store of a logged-in demo shop; its token is `TOKEN`. */
export const SESSION = {
  location_id: '1',
  central_id: '3',
  username: 'demo',
  has_logout: '1',
} as const;

export const TOKEN = 'tk';

/** Stores the demo shop's session: `SESSION` and its token. */
export function storeSession(): void {
  sessionStoreFake.set(SESSION);
  sessionTokenFake.set(TOKEN);
}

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
  const clearToken = sessionToken.clear;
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
  jest.spyOn(sessionToken, 'clear').mockImplementation(async () => {
    steps.push('clear token');
    await clearToken();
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
      steps.push(`clearNoti, token ${sessionTokenFake.stored() ?? 'gone'}`);
    }),
    leaveShop: jest.fn(async () => note('leaveShop')()),
    setNewOrderData: jest.fn(note('setNewOrderData')),
    setMyOrderData: jest.fn(note('setMyOrderData')),
    stopSound: jest.fn(async () => note('stopSound')()),
    endReminders: jest.fn(async () => note('endReminders')()),
  });
  return { steps, order };
}

/** The steps of every session end, up to the login screen. */
export const END_STEPS = [
  'clearNoti, token tk',
  'clear session',
  'clear token',
  'clear password',
  'leaveShop',
  'setNewOrderData',
  'setMyOrderData',
  'stopSound',
  'cancel vibration',
  'endReminders',
];
