import type { NotificationsAdapter } from './types';

export type * from './types';

// The web build has no push service: permission is always refused, so
// nothing is registered, nothing is asked of the push service and nothing fails.
// Nor does it keep notifications of its own: none is scheduled, none pending.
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
  schedule: async () => undefined,
  scheduledIds: async () => [],
  cancelScheduled: async () => undefined,
  setForegroundPresentation: () => undefined,
  onReceived: () => () => undefined,
  onResponse: () => () => undefined,
};
