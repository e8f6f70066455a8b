import React, { createContext, type PropsWithChildren, useEffect, useMemo, useState } from 'react';

import { debugLog } from '@/platform/debugLog';
import {
  type ChannelSettings,
  notifications,
  type ReceivedNotification,
} from '@/platform/notifications';
import { logError } from '@/utils/log';

export type NotificationState = {
  /** The push service's own token of this device ("" until known). */
  expoPushToken: string;
  /** The last notification received while the app was open. */
  notification: ReceivedNotification | null;
};

/** The channel of everything else the push service delivers. */
export const DEFAULT_CHANNEL: ChannelSettings = {
  name: 'default',
  sound: 'email-sound.wav',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * A notification that arrives while the app is in front shows as an alert
 * and plays its sound, and leaves the icon's badge alone. Set before any
 * view is shown.
 */
export function presentNotificationsInForeground(): void {
  notifications.setForegroundPresentation({ alert: true, sound: true, badge: false });
}

/** The push service's token once notifications are allowed; null otherwise. */
async function serviceTokenIfAllowed(): Promise<string | null> {
  let status = await notifications.getPermission();
  if (status !== 'granted') status = await notifications.requestPermission();
  if (status !== 'granted') return null;
  if (notifications.system === 'android') {
    // Not awaited, as the token does not depend on it; a failure leaves the system's default.
    notifications.setChannel('default', DEFAULT_CHANNEL).catch(() => undefined);
  }
  return notifications.serviceToken();
}

export const NotificationContext = createContext<NotificationState>({
  expoPushToken: '',
  notification: null,
});

export function NotificationProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [expoPushToken, setExpoPushToken] = useState('');
  const [notification, setNotification] = useState<ReceivedNotification | null>(null);

  useEffect(() => {
    serviceTokenIfAllowed().then(
      (token) => {
        if (token) setExpoPushToken(token);
      },
      (error: unknown) => logError('notificationContext registerForPushNotifications', error),
    );
    // Both stay for the whole run; a tap opens the app where it was.
    const stopReceiving = notifications.onReceived(setNotification);
    const stopResponses = notifications.onResponse((response) =>
      debugLog.write(`notificationContext response : ${JSON.stringify(response)}`),
    );
    return () => {
      stopReceiving();
      stopResponses();
    };
  }, []);

  const value = useMemo(() => ({ expoPushToken, notification }), [expoPushToken, notification]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
