/*
 * Draws a footer bar around one button, with an add-to-cart label as the fallback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';
import { FooterBar } from './FooterBar';

export type CustomFooterButtonProps = {
  /**
   * An empty string also gets the fallback, because it is chosen with `||` and not `??`.
   */
  footerButtonText?: string;
  onPress?: () => void;
};

/** A footer of one wide button. */
export function CustomFooterButton({
  footerButtonText,
  onPress,
}: CustomFooterButtonProps): React.JSX.Element {
  return (
    <FooterBar testID="footer-single">
      <CustomButton
        text={footerButtonText || 'เพิ่มลงตะกร้าสินค้า'}
        onPress={onPress}
        innerStyle={styles.button}
        testID="footer-single-button"
      />
    </FooterBar>
  );
}

const styles = StyleSheet.create({
  button: { height: 40 },
});
