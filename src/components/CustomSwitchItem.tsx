import React, { useEffect, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Switch,
  View,
  type ViewStyle,
} from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';

const logo = require('../../assets/logoApp.png');

const SWITCH_SCALE = Platform.OS === 'ios' ? 0.8 : 1.2;

export type CustomSwitchItemProps = {
  /** Added to the row's own style (callers give it a fixed height). */
  style?: StyleProp<ViewStyle>;
  title?: string;
  boldTitle?: boolean;
  /** Shown followed by " บาท"; an empty text or the number 0 shows no price. */
  price?: string | number;
  onPress?: () => void;
  /** Receives the new position (true = on) when the user flips the switch. */
  onSwitchChanged?: (on: boolean) => void;
  onPressEdit?: () => void;
  /** The switch's position; a later change (a reload) moves it again. */
  switchStatus?: boolean;
  /** A photo at the left and the switch under the title. */
  withImage?: boolean;
  /** The photo's address; the app logo stands in when empty. */
  imageSrc?: string | null;
  /** The pencil (with `editIcon`) and a chevron at the right. */
  rightIcon?: boolean;
  editIcon?: boolean;
  /** A switch at the right end of the row. */
  rightSwitch?: boolean;
  /** The row does not dim when pressed. */
  disableActiveOpacity?: boolean;
  /** Prefix of the row's test ids: `<testID>`, `-switch`, `-edit`. */
  testID?: string;
};

/** One row of the menu lists: dishes, categories, option groups and option values. */
export function CustomSwitchItem({
  style,
  title = '',
  boldTitle = false,
  price = '',
  onPress,
  onSwitchChanged,
  onPressEdit,
  switchStatus = false,
  withImage = false,
  imageSrc = '',
  rightIcon = false,
  editIcon = true,
  rightSwitch = false,
  disableActiveOpacity = false,
  testID = 'switch-item',
}: CustomSwitchItemProps): React.JSX.Element {
  const [on, setOn] = useState(switchStatus);
  // The user's flip shows at once; a new position from the caller (a reload) wins over it.
  useEffect(() => setOn(switchStatus), [switchStatus]);

  const flip = (next: boolean): void => {
    setOn(next);
    onSwitchChanged?.(next);
  };
  const switchView = (
    <Switch
      value={on}
      onValueChange={flip}
      thumbColor={on ? color.bgGreen : color.bgGray}
      trackColor={{ true: color.bgOpacity, false: color.bgOpacity }}
      style={styles.switch}
      testID={`${testID}-switch`}
      accessibilityLabel={`สวิตช์ ${title}`}
    />
  );
  const priceText =
    price !== '' && price !== 0 ? (
      <CustomText style={styles.price} testID={`${testID}-price`}>
        {`${price} บาท`}
      </CustomText>
    ) : null;
  const titleText = (
    <CustomText bold={boldTitle} font_l numberOfLines={2}>
      {title}
    </CustomText>
  );

  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        style,
        pressed && !disableActiveOpacity && onPress ? styles.pressed : null,
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.left}>
        {withImage ? (
          <>
            <Image
              source={imageSrc ? { uri: imageSrc } : logo}
              resizeMode="contain"
              style={styles.image}
              testID={`${testID}-image`}
              accessibilityLabel={imageSrc ? `รูป ${title}` : 'โลโก้'}
            />
            <View style={styles.column}>
              {titleText}
              <View style={styles.switchRow}>
                {switchView}
                {priceText}
              </View>
            </View>
          </>
        ) : (
          <View style={styles.column}>
            {titleText}
            {priceText}
          </View>
        )}
      </View>
      {rightIcon ? (
        <View style={styles.right}>
          {editIcon ? (
            <Pressable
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
            </Pressable>
          ) : null}
          <AppIcon family="AntDesign" name="right" size={20} color={color.gray} />
        </View>
      ) : null}
      {rightSwitch ? <View style={styles.right}>{switchView}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderBottomWidth: 1,
    borderBottomColor: color.bgOpacity,
  },
  pressed: { opacity: 0.2 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 60, height: 60, marginRight: 10 },
  column: { flex: 1, justifyContent: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scale: SWITCH_SCALE }], marginRight: 8 },
  price: { marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  edit: { padding: 8, marginRight: 4 },
});
