import React from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { readToken } from '@/services';
import { logError, testEmpty, useLoadOnce } from '@/utils';

/** The session gate: opens the tabs for a stored token, the login otherwise. */
export function InitialPage({ Actions }: ScreenProps<'initial'>): React.JSX.Element {
  useLoadOnce(
    () =>
      readToken()
        .then((token) => testEmpty(token))
        .catch((error: unknown) => {
          // An unreadable store counts as no session rather than an empty screen.
          logError('InitialPage checkSession', error);
          return false;
        }),
    (hasSession) => Actions.replace(hasSession ? 'tab' : 'login'),
  );
  return <View testID="initial-page" />;
}
