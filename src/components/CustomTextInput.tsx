import React, { type ReactNode, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { color, dimens, fonts } from '@/config';

import { CustomText } from './CustomText';
import { FieldTitle } from './FieldTitle';
import { type AntDesignName, AppIcon } from './icons';
import { touchTarget } from './touchTarget';

export type CustomTextInputProps = {
  /** Label above the field. */
  textTitle?: string;
  /** Second, faded label after `textTitle`. */
  textTitleEx?: string;
  value?: string;
  placeholder?: string;
  /** Receives the whole new text on every change. */
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  maxLength?: number;
  editable?: boolean;
  /** Masked entry; with `iconNameR` the right icon becomes an eye toggle. */
  passwordType?: boolean;
  multiLine?: boolean;
  /** Turns the field into a pressable display (for values chosen from a list). */
  onPress?: () => void;
  iconNameL?: AntDesignName;
  onPressL?: () => void;
  iconNameR?: AntDesignName;
  onPressR?: () => void;
  /** The outer area. */
  style?: StyleProp<ViewStyle>;
  /** The grey box. */
  innerStyle?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake; it changes nothing. */
  viewOnly?: boolean;
  testID?: string;
  /** `textTitle`, else `placeholder`, when not given. */
  accessibilityLabel?: string;
  /** What the system may fill in or offer to save. */
  autoFill?: AutoFill;
};

/** The fields the system's password manager and autofill know. */
export type AutoFill = 'username' | 'password' | 'newPassword' | 'tel' | 'email';

const AUTO_FILL: Record<
  AutoFill,
  Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'autoCapitalize'>
> = {
  username: { autoComplete: 'username', textContentType: 'username', autoCapitalize: 'none' },
  password: { autoComplete: 'current-password', textContentType: 'password' },
  newPassword: { autoComplete: 'new-password', textContentType: 'newPassword' },
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  email: { autoComplete: 'email', textContentType: 'emailAddress', autoCapitalize: 'none' },
};

// The slots are drawn 35 wide in a 50-high box.
const SLOT_TARGET = touchTarget(35, 50, true);

const TITLE_EX_FLAGS = ['fontOpacity', 'font_s'] as const;

/** A labelled text field: single-line, multi-line, masked, or a pressable display. */
export function CustomTextInput(props: CustomTextInputProps): React.JSX.Element {
  const [masked, setMasked] = useState(true);
  const { textTitle, textTitleEx, passwordType = false, testID = 'text-input' } = props;
  const label = props.accessibilityLabel ?? textTitle ?? props.placeholder ?? '';
  const secure = passwordType && masked;
  const field = (extra: TextInputProps) => (
    <TextInput
      value={props.value}
      placeholder={props.placeholder}
      placeholderTextColor={color.bgOpacity}
      onChangeText={props.onChangeText}
      onSubmitEditing={props.onSubmitEditing}
      keyboardType={props.keyboardType}
      returnKeyType={props.returnKeyType}
      maxLength={props.maxLength}
      editable={props.editable ?? true}
      secureTextEntry={secure}
      enablesReturnKeyAutomatically
      testID={testID}
      accessibilityLabel={label}
      {...(props.autoFill ? AUTO_FILL[props.autoFill] : null)}
      {...extra}
    />
  );

  if (props.multiLine) {
    return (
      <>
        <FieldTitle textTitle={textTitle} textTitleEx={textTitleEx} exFlags={TITLE_EX_FLAGS} />
        <View style={[styles.outerMulti, props.style]}>
          <View style={[styles.box, styles.boxMulti, props.innerStyle]}>
            {field({ multiline: true, style: [styles.text, styles.textMulti] })}
          </View>
        </View>
      </>
    );
  }

  const right: ReactNode =
    passwordType && props.iconNameR ? (
      <Pressable
        style={[styles.slot, SLOT_TARGET.style]}
        hitSlop={SLOT_TARGET.hitSlop}
        onPress={() => setMasked((value) => !value)}
        testID={`${testID}-eye`}
        accessibilityRole="button"
        accessibilityLabel={masked ? 'แสดงรหัสผ่าน' : 'ซ่อนรหัสผ่าน'}
      >
        <AppIcon
          family="MaterialCommunityIcons"
          name={masked ? 'eye-off' : 'eye'}
          size={25}
          color={color.bgOpacity}
          testID={`${testID}-eye-icon`}
        />
      </Pressable>
    ) : (
      <IconSlot
        name={props.iconNameR}
        size={15}
        onPress={props.onPressR}
        testID={`${testID}-right`}
        label={`${label} ปุ่มขวา`}
      />
    );
  const left = (
    <IconSlot
      name={props.iconNameL}
      size={25}
      onPress={props.onPressL}
      testID={`${testID}-left`}
      label={`${label} ปุ่มซ้าย`}
    />
  );

  return (
    <>
      <FieldTitle textTitle={textTitle} textTitleEx={textTitleEx} exFlags={TITLE_EX_FLAGS} />
      <View style={[styles.outer, props.style]}>
        {props.onPress ? (
          <Pressable
            style={[styles.box, props.innerStyle]}
            onPress={props.onPress}
            testID={testID}
            role="button"
            aria-label={displayName(label, props.value || props.placeholder)}
          >
            {left}
            <View style={styles.middle}>
              {props.value ? (
                <CustomText numberOfLines={1}>{props.value}</CustomText>
              ) : (
                <CustomText numberOfLines={1} style={styles.placeholder}>
                  {props.placeholder ?? ''}
                </CustomText>
              )}
            </View>
            {right}
          </Pressable>
        ) : (
          <View style={[styles.box, props.innerStyle]}>
            {left}
            {field({ style: [styles.middle, styles.text, styles.fill] })}
            {right}
          </View>
        )}
      </View>
    </>
  );
}

/** A display field's name: its title, then what it shows, as a sighted user reads them. */
function displayName(label: string, shown = ''): string {
  return shown && shown !== label ? `${label}: ${shown}` : label;
}

type IconSlotProps = {
  name?: AntDesignName;
  size: number;
  onPress?: () => void;
  testID: string;
  label: string;
};

/** A 35-wide icon slot, drawn only when an icon is named; pressable when it has an action. */
function IconSlot({ name, size, onPress, testID, label }: IconSlotProps): React.JSX.Element | null {
  if (!name) return null;
  const icon = <AppIcon family="AntDesign" name={name} size={size} color={color.bgOpacity} />;
  if (!onPress) return <View style={styles.slot}>{icon}</View>;
  return (
    <Pressable
      style={[styles.slot, SLOT_TARGET.style]}
      hitSlop={SLOT_TARGET.hitSlop}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { height: 60, width: '100%', paddingHorizontal: 15, justifyContent: 'center' },
  outerMulti: { height: 120, width: '100%', paddingHorizontal: 15, justifyContent: 'center' },
  box: {
    height: 50,
    borderRadius: 5,
    backgroundColor: color.bgGray,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxMulti: { height: 110 },
  // At least 35 wide: an icon drawn larger for large text widens its slot.
  slot: { minWidth: 35, height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  text: { fontFamily: fonts.regular, fontSize: dimens.font_m, color: color.fontBlack },
  textMulti: { flex: 1, height: 100, padding: 10, textAlignVertical: 'top' },
  placeholder: { color: color.bgOpacity },
  // The whole height of the box: a tap near its edge still reaches the input.
  // No intrinsic width of its own, so that at 200 % zoom the slots stay on screen.
  fill: { alignSelf: 'stretch', minWidth: 0 },
});
