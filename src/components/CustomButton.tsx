/*
 * Draws one button whose look is picked from boolean flags. The flags are first reduced to a
 * single variant, which then selects both the box style and the content: brand icon, plain label,
 * or label between icon slots. The caller's styles are laid over the variant's, while presses and
 * the disabled state are handled in one place for all variants.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';
import { type AntDesignName, AppIcon } from './icons';

const googleIcon = require('../../assets/iconGoogle.png');

const ICON_SIZE = 30;

export type CustomButtonProps = {
  text?: string;
  onPress?: () => void;
  /** The outer area. */
  style?: StyleProp<ViewStyle>;
  /** The button itself. */
  innerStyle?: StyleProp<ViewStyle>;
  /** The outlined form of the main button. */
  relativeStyle?: boolean;
  /**
   * Drawn by the main and outlined variants only; the four brand variants ignore it.
   */
  iconNameL?: AntDesignName;
  /**
   * Drawn by every variant except line.
   */
  iconNameR?: AntDesignName;
  facebookButton?: boolean;
  appleButton?: boolean;
  googleButton?: boolean;
  lineButton?: boolean;
  testID?: string;
  /** The visible text when not given. */
  accessibilityLabel?: string;
  /** Drawn faded and takes no presses. */
  disabled?: boolean;
};

/**
 * A name added here needs an entry in `VARIANT_STYLES` to compile, but without its own case in
 * `ButtonContent` it silently gets the main button's content.
 */
type Variant = 'facebook' | 'apple' | 'google' | 'line' | 'outlined' | 'main';

/** The first variant flag that is set wins; otherwise the main button. */
function variantOf(props: CustomButtonProps): Variant {
  // The order of these tests is the precedence. With `lineButton` and `googleButton` both set the
  // result is google, and `relativeStyle` counts only when no brand flag is set.
  if (props.facebookButton) return 'facebook';
  if (props.appleButton) return 'apple';
  if (props.googleButton) return 'google';
  if (props.lineButton) return 'line';
  return props.relativeStyle ? 'outlined' : 'main';
}

/** The app's button in its six variants. */
export function CustomButton(props: CustomButtonProps): React.JSX.Element {
  // `disabled` is used three times below: it blocks presses, is announced to assistive technology,
  // and fades the button. The fade comes last in the style list, so `innerStyle` can override the
  // variant's look but not the faded opacity.
  const { text = '', onPress, style, innerStyle, testID = 'button', disabled = false } = props;
  const variant = variantOf(props);
  return (
    <View style={[styles.outer, style]}>
      <Pressable
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? text}
        accessibilityState={{ disabled }}
        style={[styles.button, VARIANT_STYLES[variant], innerStyle, disabled && styles.disabled]}
      >
        <ButtonContent
          variant={variant}
          text={text}
          iconNameL={props.iconNameL}
          iconNameR={props.iconNameR}
        />
      </Pressable>
    </View>
  );
}

type ContentProps = Pick<CustomButtonProps, 'iconNameL' | 'iconNameR'> & {
  variant: Variant;
  text: string;
};

/**
 * Gives null without a name, so callers can pass an optional icon straight through.
 */
function WhiteIcon({ name }: { name?: AntDesignName }): React.JSX.Element | null {
  return name ? (
    <AppIcon family="AntDesign" name={name} size={ICON_SIZE} color={color.white} />
  ) : null;
}

function ButtonContent({ variant, text, iconNameL, iconNameR }: ContentProps): React.JSX.Element {
  switch (variant) {
    // These two differ only in the icon: Facebook's comes from another icon family, so it cannot
    // go through `WhiteIcon`.
    case 'facebook':
    case 'apple':
      return (
        <>
          {variant === 'facebook' ? (
            <AppIcon
              family="FontAwesome5"
              name="facebook-square"
              size={ICON_SIZE}
              color={color.white}
            />
          ) : (
            <WhiteIcon name="apple1" />
          )}
          <CustomText fontWhite style={styles.labelAfterIcon}>
            {text}
          </CustomText>
          <WhiteIcon name={iconNameR} />
        </>
      );
    case 'google':
      return (
        <>
          <Image source={googleIcon} style={styles.googleIcon} aria-hidden />
          <CustomText style={styles.labelAfterIcon}>{text}</CustomText>
          <WhiteIcon name={iconNameR} />
        </>
      );
    case 'line':
      return (
        <CustomText fontWhite positionC>
          {text}
        </CustomText>
      );
    // Serves both main and outlined, which share a layout and differ in tint: white on the filled
    // button, the main font colour on the unfilled one.
    default: {
      const tint = variant === 'outlined' ? color.fontMain : color.white;
      // Either icon given: both 60-wide slots stand, the one without a name empty.
      const slots = Boolean(iconNameL || iconNameR);
      // Equal slots on both sides keep the middle part centred even with a single icon. In a
      // button 300 wide they take 120 and leave 180 for the label; with no icon at all, the label
      // gets the full width.
      const slot = (name: AntDesignName | undefined): ReactNode =>
        slots ? (
          <View style={styles.iconSlot}>
            {name ? <AppIcon family="AntDesign" name={name} size={ICON_SIZE} color={tint} /> : null}
          </View>
        ) : null;
      return (
        <>
          {slot(iconNameL)}
          <View style={styles.middle}>
            <CustomText style={[styles.labelAfterIcon, { color: tint }]}>{text}</CustomText>
          </View>
          {slot(iconNameR)}
        </>
      );
    }
  }
}

/**
 * The outer area is 60 high and centres a button of 50, which leaves 5 above and below.
 */
const styles = StyleSheet.create({
  outer: { height: 60, width: '100%', paddingHorizontal: 15, justifyContent: 'center' },
  button: {
    height: 50,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelAfterIcon: { marginLeft: 10 },
  middle: { flex: 1, alignItems: 'center' },
  iconSlot: { width: 60, alignItems: 'center', justifyContent: 'center' },
  googleIcon: { width: 30, height: 30 },
  disabled: { opacity: 0.4 },
});

/**
 * Facebook and google set their own width, so they also need `alignSelf` to sit in the centre; the
 * others stretch across the outer area.
 */
const VARIANT_STYLES: Record<Variant, ViewStyle> = {
  facebook: { backgroundColor: color.bgFacebook, width: '50%', alignSelf: 'center' },
  apple: { backgroundColor: color.bgApple },
  google: {
    backgroundColor: color.bgWhite,
    borderWidth: 0.5,
    borderColor: color.bgOpacity,
    width: 200,
    alignSelf: 'center',
  },
  line: { backgroundColor: color.bgLine },
  main: { backgroundColor: color.bgMain },
  outlined: { borderWidth: 1, borderColor: color.bgMain },
};
