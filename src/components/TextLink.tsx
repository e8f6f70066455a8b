import React from 'react';
import { Platform, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from './CustomText';
import { Tappable } from './touchTarget';

export type TextLinkProps = {
  /** What the link reads; also its name for screen readers. */
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Underlined, as a link beside a label. */
  underline?: boolean;
  /**
   * "link" (the default) takes the user somewhere else; "button" acts on the
   * screen it is on (opens a dialog): drawn the same, pressed by Enter and
   * Space as every button is.
   */
  role?: 'link' | 'button';
  /** Where the link sits in its row; it is as wide as its text. */
  style?: StyleProp<ViewStyle>;
  testID: string;
};

type KeyDown = { key: string; repeat: boolean };

/**
 * react-native-web leaves Enter on a link to the browser, which follows an
 * address and has none here: the link presses itself (once per press of
 * the key, not again while it is held). Its types do not list the event.
 */
function enterPresses(onPress: () => void): Partial<PressableProps> {
  if (Platform.OS !== 'web') return {};
  const onKeyDown = (event: KeyDown): void => {
    if (event.key === 'Enter' && !event.repeat) onPress();
  };
  return { onKeyDown } as Partial<PressableProps>;
}

/** A line of text in the main colour that opens something, reached over 44 × 44. */
export function TextLink({
  text,
  onPress,
  disabled,
  underline,
  role = 'link',
  style,
  testID,
}: TextLinkProps): React.JSX.Element {
  return (
    <Tappable
      onPress={onPress}
      disabled={disabled}
      style={style}
      testID={testID}
      role={role}
      aria-label={text}
      {...(role === 'link' && !disabled ? enterPresses(onPress) : {})}
    >
      <CustomText fontMain underline={underline ? 'underline' : undefined}>
        {text}
      </CustomText>
    </Tappable>
  );
}
