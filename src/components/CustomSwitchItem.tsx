import React, { useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';
import { RETRY_TEXT, RetryLink } from './RetryLink';
import { Tappable, TappableSwitch } from './touchTarget';
import type { SwitchNote } from './useSoldOutSwitches';

const logo = require('../../assets/logoApp.png');

export type CustomSwitchItemProps = {
  /** Added to the row's own style (callers give it a fixed height). */
  style?: StyleProp<ViewStyle>;
  title?: string;
  boldTitle?: boolean;
  /** Shown as "<price> บาท"; an empty text or the number 0 shows no price. */
  price?: string | number;
  onPress?: () => void;
  /** Called with the new position (true: on) when the user flips the switch; the row shows `switchStatus`. */
  onSwitchChanged?: (on: boolean) => void;
  onPressEdit?: () => void;
  /**
   * The switch's position: the caller holds it, so that a switch whose
   * change the platform did not take goes back.
   */
  switchStatus?: boolean;
  /** Photo layout: the photo at the left and the switch under the title. */
  withImage?: boolean;
  /** Photo URL; the app logo stands there when empty. */
  imageSrc?: string | null;
  /** Shows the pencil (with `editIcon`) and a chevron at the right. */
  rightIcon?: boolean;
  editIcon?: boolean;
  /** Shows a switch at the right end. */
  rightSwitch?: boolean;
  /** The row does not dim while pressed. */
  disableActiveOpacity?: boolean;
  /** A line under the title: how long the row stays off, or a failed opening to try again. */
  note?: SwitchNote | null;
  testID?: string;
};

/** A list row: title, optional price, photo, switch, pencil and chevron. */
export function CustomSwitchItem({
  style,
  title = '',
  boldTitle = false,
  price = '',
  onPress,
  onSwitchChanged,
  onPressEdit,
  switchStatus: on = false,
  withImage = false,
  imageSrc = '',
  rightIcon = false,
  editIcon = true,
  rightSwitch = false,
  disableActiveOpacity = false,
  note = null,
  testID = 'switch-item',
}: CustomSwitchItemProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  const toggle = (
    <TappableSwitch
      value={on}
      onValueChange={onSwitchChanged}
      testID={`${testID}-switch`}
      accessibilityLabel={`${title} เปิด/ปิด`}
    />
  );
  const priceText =
    price === '' || price === 0 ? null : (
      <View style={styles.inert}>
        <CustomText style={styles.price} testID={`${testID}-price`}>{`${price} บาท`}</CustomText>
      </View>
    );
  const hasSwitch = withImage || rightSwitch;
  // What the row shows: its title, its price, and whether it is on sale.
  const noteText = note === null ? null : 'text' in note ? note.text : RETRY_TEXT;
  const rowName = [
    title,
    priceText ? `${price} บาท` : null,
    hasSwitch ? (on ? 'เปิดขาย' : 'ปิดขาย') : null,
    noteText,
  ]
    .filter(Boolean)
    .join(' ');
  const titleText = (
    <View style={styles.inert}>
      <CustomText bold={boldTitle} numberOfLines={2}>
        {title}
      </CustomText>
    </View>
  );
  const noteLine =
    note === null ? null : 'text' in note ? (
      <View style={styles.inert}>
        <CustomText fontRed font_s testID={`${testID}-note`}>
          {note.text}
        </CustomText>
      </View>
    ) : (
      <RetryLink onPress={note.onRetry} testID={`${testID}-retry`} />
    );

  return (
    <View
      style={[styles.row, pressed && !disableActiveOpacity && styles.pressed, style]}
      testID={testID}
    >
      {/*
        The row's press area lies behind what the row shows, a sibling of the
        switch and the pencil rather than their parent: a tap on either never
        presses the row, and no control sits inside another. Everything else
        lets taps through to it, so the row lays out as it always has.
      */}
      <Pressable
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-press`}
        role="button"
        aria-label={rowName}
      />
      <View style={styles.left}>
        {withImage ? (
          <>
            <View style={styles.inert}>
              <Image
                source={imageSrc ? { uri: imageSrc } : logo}
                resizeMode="contain"
                style={styles.photo}
                testID={`${testID}-photo`}
                accessibilityLabel={imageSrc ? `รูป ${title}` : 'โลโก้'}
              />
            </View>
            <View style={styles.column}>
              {titleText}
              <View style={styles.under}>
                {toggle}
                {priceText}
              </View>
              {noteLine}
            </View>
          </>
        ) : (
          <View style={styles.column}>
            {titleText}
            {priceText}
            {noteLine}
          </View>
        )}
      </View>
      <View style={styles.right}>
        {rightIcon ? (
          <>
            {editIcon ? (
              <Tappable
                onPress={onPressEdit}
                style={styles.edit}
                testID={`${testID}-edit`}
                accessibilityRole="button"
                accessibilityLabel={`แก้ไข ${title}`}
              >
                <AppIcon
                  family="MaterialCommunityIcons"
                  name="pencil"
                  size={24}
                  color={color.black}
                />
              </Tappable>
            ) : null}
            <View style={styles.inert}>
              <AppIcon family="AntDesign" name="right" size={20} color={color.gray} />
            </View>
          </>
        ) : null}
        {rightSwitch ? toggle : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: color.bgOpacity,
  },
  pressed: { opacity: 0.2 },
  // The row's parts take no touches themselves, only their controls do.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  photo: { width: 60, height: 60, marginRight: 10 },
  column: { flex: 1, justifyContent: 'center', pointerEvents: 'box-none' },
  under: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  price: { marginLeft: 10 },
  right: { flexDirection: 'row', alignItems: 'center', pointerEvents: 'box-none' },
  edit: { padding: 10 },
});
