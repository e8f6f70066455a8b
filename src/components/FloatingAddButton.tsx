import React from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/config';

import { AppIcon } from './icons';
import { Tappable } from './touchTarget';

export type FloatingAddButtonProps = {
  onPress: () => void;
  /** Distance from the bottom edge: 20 on most lists, 40 on the option groups. */
  bottom?: number;
  accessibilityLabel: string;
  testID: string;
};

/** The round "+" that floats above a menu list, 20 from its right edge. */
export function FloatingAddButton({
  onPress,
  bottom = 20,
  accessibilityLabel,
  testID,
}: FloatingAddButtonProps): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      style={[styles.button, { bottom }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <AppIcon family="AntDesign" name="plus" size={24} color={color.white} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgMain,
    elevation: 4,
    zIndex: 1,
  },
});
