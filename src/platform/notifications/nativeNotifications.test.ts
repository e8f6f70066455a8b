// The native adapter itself, over a stand-in for expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as NativeNotifications from './index';

jest.mock('expo-notifications', () => ({
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  getNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(),
}));

const { notifications } = jest.requireActual<typeof NativeNotifications>('./index');

describe('notifications (native)', () => {
  it.each([
    [7, 'max'],
    [6, 'high'],
    [5, 'default'],
    [4, 'low'],
    [3, 'min'],
    [2, 'none'],
    [1, 'default'],
    [0, 'default'],
  ])('reads the Android importance %p of a channel as %p', async (importance, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Notifications.getNotificationChannelAsync).mockResolvedValue({
      importance,
    } as Notifications.NotificationChannel);
    await expect(notifications.channelImportance('zedudaz')).resolves.toBe(expected);
    expect(Notifications.getNotificationChannelAsync).toHaveBeenCalledWith('zedudaz');
  });

  it('answers null for a channel not made yet, and on iOS without asking', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Notifications.getNotificationChannelAsync).mockResolvedValue(null);
    await expect(notifications.channelImportance('zedudaz')).resolves.toBeNull();
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(Notifications.getNotificationChannelAsync).mockClear();
    await expect(notifications.channelImportance('zedudaz')).resolves.toBeNull();
    expect(Notifications.getNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('sets a reminder once, on its channel, in whole seconds, and cancels each by id', async () => {
    jest.mocked(Notifications.scheduleNotificationAsync).mockResolvedValue('n-1');
    const reminder = {
      title: 'ออเดอร์ #1021 ยังรอการตอบรับ',
      body: 'ออเดอร์ #1021 ยังรอการตอบรับ',
      channelId: 'zedudaz',
      afterMs: 120_000,
      data: { order_id: 1021 },
    };
    await expect(notifications.scheduleReminder(reminder)).resolves.toBe('n-1');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: reminder.title,
        body: reminder.body,
        data: { order_id: 1021 },
        sound: true,
      },
      trigger: { type: 'timeInterval', seconds: 120, repeats: false, channelId: 'zedudaz' },
    });
    // One already shown is gone from the schedule: no failure, the others still go.
    jest
      .mocked(Notifications.cancelScheduledNotificationAsync)
      .mockRejectedValueOnce(new Error('not found'))
      .mockResolvedValue(undefined);
    await expect(notifications.cancelReminders(['n-1', 'n-2'])).resolves.toBeUndefined();
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
  });
});
