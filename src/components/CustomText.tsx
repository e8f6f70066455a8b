import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { color, dimens, fonts } from '@/config';

const COLOUR_FLAGS = [
  'fontGradientRedLv1',
  'fontGradientRedLv2',
  'fontYellow',
  'fontLightRed',
  'fontRed',
  'fontLightBlue',
  'fontBlue',
  'fontDarkBlue',
  'fontGreen',
  'fontBlack',
  'fontLightBlack',
  'fontWhite',
  'fontOpacity',
  'fontMain',
] as const;

type ColourFlag = (typeof COLOUR_FLAGS)[number];

const colourStyles = Object.fromEntries(
  COLOUR_FLAGS.map((flag) => [flag, { color: color[flag] }]),
) as Record<ColourFlag, TextStyle>;

/**
 * Every style flag in the order it is applied: a later flag overrides an
 * earlier one, and every flag overrides `style`. The two smallest sizes do
 * not share the scale's names (font_sss is font_xxs, font_ss is font_xs).
 */
const FLAG_STYLES = {
  bold: { fontFamily: fonts.bold },
  positionT: { textAlignVertical: 'top' },
  positionC: { textAlign: 'center' },
  positionR: { textAlign: 'right' },
  positionL: { textAlign: 'left' },
  positionB: { textAlignVertical: 'bottom' },
  positionM: { textAlignVertical: 'center' },
  padding: { padding: 15 },
  paddingV: { paddingVertical: 15 },
  paddingH: { paddingHorizontal: 5 },
  paddingT: { paddingTop: 10 },
  paddingB: { paddingBottom: 10 },
  paddingL: { paddingLeft: 15 },
  marginH: { marginHorizontal: 15 },
  marginV: { marginVertical: 15 },
  marginL: { marginLeft: 15 },
  font_sss: { fontSize: dimens.font_xxs },
  font_ss: { fontSize: dimens.font_xs },
  font_s: { fontSize: dimens.font_s },
  font_m: { fontSize: dimens.font_m },
  font_l: { fontSize: dimens.font_l },
  font_xl: { fontSize: dimens.font_xl },
  font_xxl: { fontSize: dimens.font_xxl },
  font_3xl: { fontSize: dimens.font_3xl },
  font_4xl: { fontSize: dimens.font_4xl },
  ...colourStyles,
} satisfies Record<string, TextStyle>;

export type TextFlag = keyof typeof FLAG_STYLES;

const TEXT_FLAGS = Object.keys(FLAG_STYLES) as TextFlag[];

export type CustomTextProps = Partial<Record<TextFlag, boolean>> & {
  children?: ReactNode;
  /** Makes the text pressable. */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  /** A text-decoration value such as "underline". */
  underline?: TextStyle['textDecorationLine'];
  testID?: string;
  accessibilityLabel?: string;
  /** A heading for screen readers: 1 the screen's title, 2 a section's or a dialog's. */
  heading?: 1 | 2;
};

/** The app's text: its fonts, sizes and colours, chosen by flags. */
export function CustomText(props: CustomTextProps): React.JSX.Element {
  const { children, onPress, style, numberOfLines, ellipsizeMode, underline } = props;
  const flagStyles = TEXT_FLAGS.filter((flag) => props[flag]).map((flag) => FLAG_STYLES[flag]);
  return (
    <Text
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      role={props.heading ? 'heading' : onPress ? 'button' : undefined}
      aria-level={props.heading}
      style={[
        styles.base,
        style,
        underline ? { textDecorationLine: underline } : null,
        ...flagStyles,
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: {
    fontFamily: fonts.regular,
    fontSize: dimens.font_m,
    color: color.fontBlack,
    textAlignVertical: 'center',
  },
});
