/*
 * Drives the provider through a fake notification service and checks the start-up sequence of
 * permission, Android channel and token, as well as the two listeners held while it is mounted.
 * The fake records its calls in order, and the probe exposes the latest context value.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { debugLogFake } from '@/platform/debugLog/fake';
import { notificationsFake } from '@/platform/notifications/fake';

import {
  NotificationContext,
  NotificationProvider,
  type NotificationState,
  presentNotificationsInForeground,
} from './NotificationContext';

let holder: NotificationState;
function Probe(): null {
  holder = useContext(NotificationContext);
  return null;
}

function open(): void {
  render(
    <NotificationProvider>
      <Probe />
    </NotificationProvider>,
  );
}

describe('notifications', () => {
  it('presents a notification in front as an alert with sound, without the badge', () => {
    presentNotificationsInForeground();
    expect(notificationsFake.presentation()).toEqual({ alert: true, sound: true, badge: false });
  });

  it('keeps the push service token and creates the "default" channel on Android once allowed', async () => {
    notificationsFake.set({ system: 'android', serviceToken: 'svc-token-1' });
    open();
    await waitFor(() => expect(holder.expoPushToken).toBe('svc-token-1'));
    // The request follows because the first query did not report a grant. `setChannel` stands
    // before `serviceToken` although the provider does not await it: the call is made first and
    // only its result is left open.
    expect(notificationsFake.calls()).toEqual([
      'getPermission',
      'requestPermission',
      'setChannel default',
      'serviceToken',
    ]);
    expect(notificationsFake.channels()[0].settings).toEqual({
      name: 'default',
      sound: 'email-sound.wav',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('keeps no token when notifications are refused', async () => {
    notificationsFake.set({ answer: 'denied' });
    open();
    await waitFor(() => expect(notificationsFake.calls()).toContain('requestPermission'));
    // An empty token is also the initial value, so the check on the calls below is what shows that
    // no token was read.
    expect(holder.expoPushToken).toBe('');
    expect(notificationsFake.calls()).not.toContain('serviceToken');
    expect(notificationsFake.channels()).toEqual([]);
  });

  it('keeps the latest notification and logs a response, with both listeners for the run', async () => {
    open();
    // Both listeners must be attached before the fake delivers anything, or the event would reach
    // nobody.
    await waitFor(() => expect(notificationsFake.listenerCount()).toBe(2));
    const notification = { id: 'n1', title: 'ออเดอร์ใหม่', body: null, data: {} };
    act(() => notificationsFake.receive(notification));
    expect(holder.notification).toEqual(notification);
    act(() => notificationsFake.respond({ action: 'default', notification }));
    expect(debugLogFake.lines()).toEqual([
      `notificationContext response : ${JSON.stringify({ action: 'default', notification })}`,
    ]);
  });
});
