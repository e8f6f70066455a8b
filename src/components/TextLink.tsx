import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Tappable } from './touchTarget';

export type TextLinkProps = {
  /** What the link reads; also its name for screen readers. */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Underlined, as a link beside a label. */
  underline?: boolean;
  /** Where the link sits in its row; it is as wide as its text. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A line of text in the main colour that opens something, reached over 44 × 44. */
export function TextLink({
  text,
  onPress,
  disabled,
  underline,
  style,
  testID,
}: TextLinkProps): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      role="link"
      aria-label={text}
    >
      <CustomText fontMain underline={underline ? 'underline' : undefined}>
        {text}
      </CustomText>
    </Tappable>
  );
}
