import React, { createContext, type PropsWithChildren, useMemo, useState } from 'react';

export type NotificationState = {
  /** The push service's own token of this device. */
  expoPushToken: string;
  /** The last notification received while the app was open. */
  notification: unknown;
};

export const NotificationContext = createContext<NotificationState>({
  expoPushToken: '',
  notification: null,
});

export function NotificationProvider({ children }: PropsWithChildren): React.JSX.Element {
  // Permission, channels and listeners arrive with the notifications adapter.
  const [expoPushToken] = useState('');
  const [notification] = useState<unknown>(null);
  const value = useMemo(() => ({ expoPushToken, notification }), [expoPushToken, notification]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
