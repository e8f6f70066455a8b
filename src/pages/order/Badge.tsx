import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { color } from '@/config';

export type BadgeProps = {
  text: string;
  /** Fully rounded ends instead of slightly rounded corners. */
  round?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** White text on a pill in the main colour ("มาใหม่", "ล่วงหน้า"). */
export function Badge({ text, round = false, style, testID }: BadgeProps): React.JSX.Element {
  return (
    <View style={[styles.pill, round && styles.round, style]} testID={testID}>
      <CustomText fontWhite font_s>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: color.bgMain,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 1,
    alignSelf: 'center',
  },
  round: { borderRadius: 100 },
});
