import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appConfig, color } from '@/config';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';

export type MenuTitleProps = {
  text: string;
  /** The food build's icon: "food" on the dish and option screens, "restaurant" on the categories. */
  foodIcon: 'food' | 'restaurant';
  /** The heading in the bold font (the option group editor's section). */
  bold?: boolean;
  testID?: string;
};

/** The title row of the menu screens: the build's icon, then the text. */
export function MenuTitle({ text, foodIcon, bold, testID }: MenuTitleProps): React.JSX.Element {
  const food = appConfig.app_category === 'food';
  return (
    <View style={styles.row}>
      {food && foodIcon === 'food' ? (
        <AppIcon family="MaterialCommunityIcons" name="food" size={24} color={color.black} />
      ) : (
        <AppIcon
          family="MaterialIcons"
          name={food ? 'restaurant' : 'category'}
          size={24}
          color={color.black}
        />
      )}
      <CustomText font_l bold={bold} style={styles.text} testID={testID} heading={2}>
        {text}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  text: { marginLeft: 10 },
});
