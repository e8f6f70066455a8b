import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export type * from './types';

// React Native's Alert on both platforms; the web build's draws nothing.
export const systemDialog: SystemDialog = {
  ask: ({ title, message, answers, cancelable }) =>
    Alert.alert(
      title,
      message,
      answers.map(({ text, cancel, onPress }) =>
        cancel ? { text, style: 'cancel', onPress } : { text, onPress },
      ),
      { cancelable },
    ),
};
