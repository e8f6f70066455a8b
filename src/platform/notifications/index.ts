import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { ChannelImportance, NotificationsAdapter, ReceivedNotification } from './types';

export type * from './types';

function toReceived(notification: Notifications.Notification): ReceivedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    data: content.data ?? {},
  };
}

const IMPORTANCE: Record<Notifications.AndroidImportance, ChannelImportance> = {
  // The system could not say, or left it to its default: a channel that sounds.
  [Notifications.AndroidImportance.UNKNOWN]: 'default',
  [Notifications.AndroidImportance.UNSPECIFIED]: 'default',
  [Notifications.AndroidImportance.NONE]: 'none',
  [Notifications.AndroidImportance.MIN]: 'min',
  [Notifications.AndroidImportance.LOW]: 'low',
  [Notifications.AndroidImportance.DEFAULT]: 'default',
  [Notifications.AndroidImportance.HIGH]: 'high',
  [Notifications.AndroidImportance.MAX]: 'max',
};

/** The EAS project the push service issues tokens for, when the build names one. */
function easProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return Constants.easConfig?.projectId ?? extra?.eas?.projectId;
}

export const notifications: NotificationsAdapter = {
  system: Platform.OS === 'ios' ? 'ios' : 'android',
  requestPermission: async () => (await Notifications.requestPermissionsAsync()).status,
  getPermission: async () => (await Notifications.getPermissionsAsync()).status,
  nativeToken: async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') throw new Error('no device token');
    return token.data;
  },
  serviceToken: async () => {
    const token = await Notifications.getExpoPushTokenAsync({ projectId: easProjectId() });
    return token.data;
  },
  unregister: () => Notifications.unregisterForNotificationsAsync(),
  setChannel: async (id, settings) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name: settings.name,
      importance: Notifications.AndroidImportance.MAX,
      sound: settings.sound,
      vibrationPattern: [...settings.vibrationPattern],
      ...(settings.lightColor ? { lightColor: settings.lightColor } : {}),
    });
  },
  channelImportance: async (id) => {
    if (Platform.OS !== 'android') return null;
    const channel = await Notifications.getNotificationChannelAsync(id);
    return channel ? IMPORTANCE[channel.importance] : null;
  },
  schedule: async ({ id, title, data, channelId, sound, afterMs }) => {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, data, sound },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        // The system counts whole seconds, and at least one.
        seconds: Math.max(1, Math.round(afterMs / 1000)),
        repeats: false,
        channelId,
      },
    });
  },
  scheduledIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  cancelScheduled: (id) => Notifications.cancelScheduledNotificationAsync(id),
  setForegroundPresentation: ({ alert, sound, badge }) =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    }),
  onReceived: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toReceived(notification)),
    );
    return () => subscription.remove();
  },
  onResponse: (listener) => {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener({
        action: response.actionIdentifier,
        notification: toReceived(response.notification),
      }),
    );
    return () => subscription.remove();
  },
};
