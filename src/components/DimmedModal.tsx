import React, { type PropsWithChildren } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/config';

import { ToastLayer } from './Toast';

export type DimmedModalProps = PropsWithChildren<{
  visible: boolean;
  /** A tap on the dimmed area or the Android back button. */
  onClose: () => void;
  /** False: a tap on the dimmed area does nothing; only back closes. */
  closeOnBackdrop?: boolean;
  testID: string;
}>;

/**
 * A dialog that fades in over the dimmed window. The backdrop is a sibling
 * behind the content, not its parent, so a tap on the content never closes.
 */
export function DimmedModal({
  visible,
  onClose,
  closeOnBackdrop = true,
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
    >
      <View style={styles.window}>
        {closeOnBackdrop ? (
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="ปิด"
          />
        ) : (
          <View style={styles.backdrop} testID={`${testID}-backdrop`} />
        )}
        {children}
        {/* A toast shown while the dialog is open draws above it, not dimmed behind. */}
        <ToastLayer active={visible} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: color.bgOpacity },
});
