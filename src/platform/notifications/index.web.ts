import type { NotificationsAdapter } from './types';

export type * from './types';

// The web build has no push service: permission is always refused, so
// nothing is registered, nothing is asked of the push service and nothing fails.
const unavailable = async (): Promise<never> => {
  throw new Error('no push service in the browser');
};

export const notifications: NotificationsAdapter = {
  system: 'web',
  requestPermission: async () => 'denied',
  getPermission: async () => 'denied',
  nativeToken: unavailable,
  serviceToken: unavailable,
  unregister: async () => undefined,
  setChannel: async () => undefined,
  channelImportance: async () => null,
  setForegroundPresentation: () => undefined,
  // A page keeps no notifications for later.
  scheduleReminder: async () => null,
  cancelReminders: async () => undefined,
  onReceived: () => () => undefined,
  onResponse: () => () => undefined,
};
