import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { color } from '@/config';
import { ToastHost } from '@/platform/toast';

import { useBottomBarsHeight } from './bottomBars';
import { CustomText } from './CustomText';
import { Tappable } from './touchTarget';

/**
 * Where toasts draw: once at the app's root and once in every dialog, so that
 * a toast shows above whatever is open and outlives a dialog that closes.
 */
export function ToastLayer({
  active = true,
  root = false,
}: {
  /** False while the dialog it sits in is closed or closing. */
  active?: boolean;
  /** The layer at the app's root, below every dialog. */
  root?: boolean;
}): React.JSX.Element {
  // Above the focused screen's bottom bars and the safe area, so that a toast
  // never covers the buttons pressed next; 40 from the edge without them.
  const bars = useBottomBarsHeight();
  // The root's layer lies outside the navigator's safe-area provider.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const bottom = Math.max(40, bars + (insets?.bottom ?? 0) + 20);
  return <ToastHost render={renderToast} active={active} root={root} bottom={bottom} />;
}

/** The look of every toast: the app's font on a shadowed card; a tap hides it early. */
export function renderToast(message: string, hide: () => void): React.JSX.Element {
  return (
    <Tappable
      onPress={hide}
      style={styles.card}
      testID="toast"
      accessibilityRole="alert"
      accessibilityLabel={message}
    >
      <CustomText positionC>{message}</CustomText>
    </Tappable>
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
