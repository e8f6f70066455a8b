import React, { type PropsWithChildren } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { color } from '@/config';

import { ToastLayer } from './Toast';

export type DimmedModalProps = PropsWithChildren<{
  visible: boolean;
  /** A tap on the dimmed area or the Android back button (Escape on the web). */
  onClose: () => void;
  /** False: a tap on the dimmed area does nothing; only back closes. */
  closeOnBackdrop?: boolean;
  /** The dialog's name for screen readers: its title. */
  label: string;
  testID: string;
}>;

/**
 * A dialog that fades in over the dimmed window. The backdrop is a sibling
 * behind the content, not its parent, so a tap on the content never closes.
 * The backdrop takes taps through the responder, not as a button: it is no
 * stop for the keyboard or a screen reader (the dialog's own buttons and
 * Escape or back close it), so the first focus lands inside the dialog.
 */
export function DimmedModal({
  visible,
  onClose,
  closeOnBackdrop = true,
  label,
  testID,
  children,
}: DimmedModalProps): React.JSX.Element {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      testID={testID}
      aria-label={label}
    >
      <View style={styles.window} accessibilityViewIsModal>
        <View
          style={styles.backdrop}
          testID={`${testID}-backdrop`}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          onStartShouldSetResponder={() => closeOnBackdrop}
          onResponderRelease={closeOnBackdrop ? onClose : undefined}
        />
        {children}
        {/* A toast shown while the dialog is open draws above it, not dimmed behind. */}
        <ToastLayer active={visible} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The dimming grey, which stays translucent in every palette.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.modalBg },
});
