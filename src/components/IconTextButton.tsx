import React from 'react';
import {
  type ColorValue,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';
import { type AntDesignName, AppIcon } from './icons';

export type IconTextButtonProps = {
  text: string;
  /** Drawn before the label (white, 24) when given. */
  iconName?: AntDesignName;
  backgroundColor: ColorValue;
  onPress?: () => void;
  /** Takes no presses and is drawn faded. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A coloured button with a white label, as the footers and the confirmation dialog use. */
export function IconTextButton({
  text,
  iconName,
  backgroundColor,
  onPress,
  disabled = false,
  style,
  testID,
}: IconTextButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      style={[styles.button, { backgroundColor }, disabled && styles.disabled, style]}
    >
      {iconName ? (
        <AppIcon family="AntDesign" name={iconName} size={24} color={color.white} />
      ) : null}
      <CustomText fontWhite style={iconName ? styles.labelAfterIcon : null}>
        {text}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  labelAfterIcon: { marginLeft: 8 },
  disabled: { opacity: 0.4 },
});
