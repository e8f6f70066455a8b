import { clock } from '../clock/fake';
import type {
  ChannelImportance,
  ChannelSettings,
  ForegroundPresentation,
  LocalNotification,
  NotificationResponse,
  NotificationsAdapter,
  NotificationSystem,
  PermissionStatus,
  ReceivedNotification,
} from './types';

export type {
  ChannelImportance,
  ChannelSettings,
  ForegroundPresentation,
  LocalNotification,
  NotificationResponse,
  NotificationsAdapter,
  NotificationSystem,
  PermissionStatus,
  ReceivedNotification,
} from './types';

type Device = {
  system: NotificationSystem;
  /** What the user answers when asked. */
  answer: PermissionStatus;
  status: PermissionStatus;
  requestFailure: Error | null;
  nativeToken: string | null;
  /** True: the native token is asked for and never comes (known on some iOS set-ups). */
  nativeTokenHangs: boolean;
  serviceToken: string | null;
  unregisterFailure: Error | null;
  channels: Array<{ id: string; settings: ChannelSettings }>;
  /** The importance of each channel made, as the user left it. */
  importance: Map<string, ChannelImportance>;
  presentation: ForegroundPresentation | null;
  /** The local notifications scheduled, by id, with when they are shown on the fake clock. */
  scheduled: Map<string, { notification: LocalNotification; at: number }>;
  received: Set<(notification: ReceivedNotification) => void>;
  responses: Set<(response: NotificationResponse) => void>;
  /**
   * Names of the adapter calls in order, a channel's with its id. Reading an importance, setting
   * the presentation and adding listeners are not logged.
   */
  calls: string[];
};

const fresh = (): Device => ({
  system: 'android',
  answer: 'granted',
  status: 'undetermined',
  requestFailure: null,
  nativeToken: 'fcm-device-token',
  nativeTokenHangs: false,
  serviceToken: 'push-service-token',
  unregisterFailure: null,
  channels: [],
  importance: new Map(),
  presentation: null,
  scheduled: new Map(),
  received: new Set(),
  responses: new Set(),
  calls: [],
});

let device = fresh();

/** The local notifications not yet shown at the fake clock's time, soonest first, with when they show. */
const pendingNow = (): Array<LocalNotification & { at: number }> =>
  [...device.scheduled.values()]
    .filter(({ at }) => at > clock.now())
    .sort((a, b) => a.at - b.at)
    .map(({ notification, at }) => ({ ...notification, at }));

export const notifications: NotificationsAdapter = {
  get system() {
    return device.system;
  },
  requestPermission: async () => {
    device.calls.push('requestPermission');
    if (device.requestFailure) throw device.requestFailure;
    device.status = device.answer;
    return device.status;
  },
  getPermission: async () => {
    device.calls.push('getPermission');
    return device.status;
  },
  nativeToken: async () => {
    device.calls.push('nativeToken');
    if (device.nativeTokenHangs) return new Promise<string>(() => undefined);
    if (!device.nativeToken) throw new Error('no device token');
    return device.nativeToken;
  },
  serviceToken: async () => {
    device.calls.push('serviceToken');
    if (!device.serviceToken) throw new Error('no push service token');
    return device.serviceToken;
  },
  unregister: async () => {
    device.calls.push('unregister');
    if (device.unregisterFailure) throw device.unregisterFailure;
  },
  setChannel: async (id, settings) => {
    device.calls.push(`setChannel ${id}`);
    device.channels.push({ id, settings });
    if (!device.importance.has(id)) device.importance.set(id, 'max');
  },
  channelImportance: async (id) => {
    return device.importance.get(id) ?? null;
  },
  schedule: async (notification) => {
    device.calls.push(`schedule ${notification.id}`);
    device.scheduled.set(notification.id, { notification, at: clock.now() + notification.afterMs });
  },
  scheduledIds: async () => pendingNow().map(({ id }) => id),
  cancelScheduled: async (id) => {
    device.calls.push(`cancelScheduled ${id}`);
    device.scheduled.delete(id);
  },
  setForegroundPresentation: (presentation) => {
    device.presentation = presentation;
  },
  onReceived: (listener) => {
    device.received.add(listener);
    return () => device.received.delete(listener);
  },
  onResponse: (listener) => {
    device.responses.add(listener);
    return () => device.responses.delete(listener);
  },
};

/** Test controls of the device's notifications. */
export const notificationsFake = {
  reset(): void {
    device = fresh();
  },
  /** The device: its system, the user's answer and the tokens it hands out (null: none). */
  set(
    values: Partial<
      Pick<
        Device,
        | 'system'
        | 'answer'
        | 'status'
        | 'requestFailure'
        | 'nativeToken'
        | 'nativeTokenHangs'
        | 'serviceToken'
        | 'unregisterFailure'
      >
    >,
  ): void {
    Object.assign(device, values);
  },
  /** The user changes the importance of channel `id` in the system's settings. */
  setImportance(id: string, importance: ChannelImportance): void {
    device.importance.set(id, importance);
  },
  calls: (): readonly string[] => [...device.calls],
  channels: (): ReadonlyArray<{ id: string; settings: ChannelSettings }> => [...device.channels],
  presentation: (): ForegroundPresentation | null => device.presentation,
  /** The local notifications still pending: those whose time on the fake clock has not come. */
  pending: (): Array<LocalNotification & { at: number }> => pendingNow(),
  listenerCount: (): number => device.received.size + device.responses.size,
  receive(notification: ReceivedNotification): void {
    for (const listener of [...device.received]) listener(notification);
  },
  respond(response: NotificationResponse): void {
    for (const listener of [...device.responses]) listener(response);
  },
};
