import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';

// The kit offers the app's one toast function beside the toast's look.
export { Toast } from '@/utils/toast';

/** The look of every toast: the app's font on a shadowed card; a tap hides it early. */
export function renderToast(message: string, hide: () => void): React.JSX.Element {
  return (
    <Pressable
      onPress={hide}
      style={styles.card}
      testID="toast"
      accessibilityRole="alert"
      accessibilityLabel={message}
    >
      <CustomText positionC>{message}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: '90%',
    minHeight: 40,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
