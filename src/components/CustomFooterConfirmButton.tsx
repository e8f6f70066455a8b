/*
 * Draws a footer bar with two buttons side by side, each with its own label and handler. The
 * buttons differ in icon and colour, and the component keeps no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/config';

import { FooterBar } from './FooterBar';
import { IconTextButton } from './IconTextButton';

export type CustomFooterConfirmButtonProps = {
  /**
   * Missing or empty labels fall back to the default, each side on its own.
   */
  footerButtonTextL?: string;
  footerButtonTextR?: string;
  onPressL?: () => void;
  onPressR?: () => void;
};

/**
 * Shared by both sides: without labels the two buttons read the same.
 */
const DEFAULT_LABEL = 'ดำเนินการต่อ';

/** A footer of two equal buttons: cancel-style left, confirm-style right. */
export function CustomFooterConfirmButton({
  footerButtonTextL,
  footerButtonTextR,
  onPressL,
  onPressR,
}: CustomFooterConfirmButtonProps): React.JSX.Element {
  return (
    <FooterBar testID="footer-confirm">
      <IconTextButton
        text={footerButtonTextL || DEFAULT_LABEL}
        iconName="closecircleo"
        backgroundColor={color.bgOpacity}
        onPress={onPressL}
        style={styles.half}
        testID="footer-confirm-left"
      />
      <IconTextButton
        text={footerButtonTextR || DEFAULT_LABEL}
        iconName="checkcircleo"
        backgroundColor={color.bgMain}
        onPress={onPressR}
        style={styles.half}
        testID="footer-confirm-right"
      />
    </FooterBar>
  );
}

/**
 * Equal flex shares keep both buttons the same width however long their labels are.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
});
