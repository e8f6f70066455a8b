import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';

export type LineProps = {
  /** Text in the middle of the divider; without it, one plain line. */
  children?: ReactNode;
  /** The whole divider. */
  style?: StyleProp<ViewStyle>;
  /** The line, or both lines around the text (another colour, for example). */
  innerStyle?: StyleProp<ViewStyle>;
  /** No space left and right. */
  noPadding?: boolean;
  /** The text in the main colour. */
  textRed?: boolean;
};

/** A horizontal divider, optionally with a text between two lines. */
export function Line({
  children,
  style,
  innerStyle,
  noPadding = false,
  textRed = false,
}: LineProps): React.JSX.Element {
  const outer = [styles.outer, noPadding && styles.noPadding, style];
  if (children === undefined || children === null || children === '') {
    return (
      <View style={outer} testID="line">
        <View style={[styles.line, innerStyle]} />
      </View>
    );
  }
  return (
    <View style={[outer, styles.row]} testID="line">
      <View style={[styles.line, styles.grow, innerStyle]} />
      <CustomText font_s fontMain={textRed} style={styles.text}>
        {children}
      </CustomText>
      <View style={[styles.line, styles.grow, innerStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A divider takes no press: one near it reaches the control's larger area beside it.
  outer: { paddingHorizontal: 15, paddingVertical: 10, pointerEvents: 'none' },
  noPadding: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1, backgroundColor: color.bgOpacity },
  grow: { flex: 1 },
  text: { marginHorizontal: 10 },
});
