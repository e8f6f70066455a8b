import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { sessionStore } from '@/platform/sessionStore';
import { logError, testEmpty } from '@/utils';

/** The session gate: opens the tabs for a stored token, the login otherwise. */
export function InitialPage({ Actions }: ScreenProps<'initial'>): React.JSX.Element {
  useEffect(() => {
    let active = true;
    sessionStore
      .read('token')
      .then((token) => testEmpty(token))
      .catch((error: unknown) => {
        // An unreadable store counts as no session rather than an empty screen.
        logError('InitialPage checkSession', error);
        return false;
      })
      .then((hasSession) => {
        if (active) Actions.replace(hasSession ? 'tab' : 'login');
      });
    return () => {
      active = false;
    };
    // Runs once, when the gate is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="initial-page" />;
}
