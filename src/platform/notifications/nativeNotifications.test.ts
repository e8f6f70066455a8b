// The native adapter itself, over a stand-in for expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as NativeNotifications from './index';

// babel-jest lifts this call above the imports, so the adapter and this test both get these mocks.
// The factory may therefore use nothing declared in this file.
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
  getNotificationChannelAsync: jest.fn(),
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  scheduleNotificationAsync: jest.fn(),
}));

/**
 * Loads the real module even where the test setup replaces it with a fake; the type import above
 * leaves nothing behind at run time.
 */
const { notifications } = jest.requireActual<typeof NativeNotifications>('./index');

describe('notifications (native)', () => {
  // The last two rows are the fallback: 1 and 0 have no name of their own in `ChannelImportance`,
  // so both must read as "default".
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
    // Forgets the call made by the Android half but keeps the null answer. On iOS the result would
    // be null either way, so only the call count shows that the system was not asked.
    jest.mocked(Notifications.getNotificationChannelAsync).mockClear();
    await expect(notifications.channelImportance('zedudaz')).resolves.toBeNull();
    expect(Notifications.getNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('schedules a local notification once, on its channel, in whole seconds from now', async () => {
    await notifications.schedule({
      id: 'waiting-order:1021:1',
      title: 'ออเดอร์ #1021 ยังรอการตอบรับ',
      data: { order_id: 1021 },
      channelId: 'zedudaz',
      sound: 'notibeep.mp3',
      afterMs: 120_000,
    });
    // The delay becomes seconds, 120_000 ms / 1000 = 120, and `repeats: false` makes it one-shot.
    // The channel belongs to the trigger, while the sound goes with the content.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'waiting-order:1021:1',
      content: {
        title: 'ออเดอร์ #1021 ยังรอการตอบรับ',
        data: { order_id: 1021 },
        sound: 'notibeep.mp3',
      },
      trigger: { type: 'timeInterval', seconds: 120, repeats: false, channelId: 'zedudaz' },
    });
  });
});
