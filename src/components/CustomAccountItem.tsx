/*
 * Draws one pressable tile and sizes it from the content width, so that two fit side by side
 * whatever the screen.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { color, layout } from '@/config';

import { CustomText } from './CustomText';
import { AppIcon, type MaterialCommunityName } from './icons';
import { useContentWidth } from './layout';

export type CustomAccountItemProps = {
  onPress?: () => void;
  iconNameL: MaterialCommunityName;
  text: string;
  /** Accepted for the callers' sake; it changes nothing. */
  textRed?: boolean;
  testID?: string;
};

/** A settings tile: an icon above its text, two tiles to a row. */
export function CustomAccountItem({
  onPress,
  iconNameL,
  text,
  testID = 'account-item',
}: CustomAccountItemProps): React.JSX.Element {
  // With a width of 400 a tile is 400 / 2 - 25 = 175 wide, or 185 with its margins of 5. Two take
  // 370 and leave 30 for the space around the row. The height starts from 400 / 4 = 100 and goes
  // through `cap` with the tile limit.
  const { width, cap } = useContentWidth();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.tile, { width: width / 2 - 25, height: cap(width / 4, layout.tileMaxHeight) }]}
    >
      <AppIcon family="MaterialCommunityIcons" name={iconNameL} size={30} color={color.bgMain} />
      <CustomText positionC>{text}</CustomText>
    </Pressable>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow` fields, so change them
 * together.
 */
const styles = StyleSheet.create({
  tile: {
    margin: 5,
    borderRadius: 10,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});
