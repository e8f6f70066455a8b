import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/config';
import type { ActionsType } from '@/navigation/types';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';
import { useBarPadding } from './layout';

const logo = require('../../assets/logoApp.png');

export type CustomHeaderProps = {
  /** Its `pop` is what the back button does. */
  Actions?: ActionsType;
  /** Title in the middle; the app logo stands there without one. */
  headerText?: string;
};

/** The header bar: back button, title or logo, and an empty right zone. */
export function CustomHeader({ Actions, headerText }: CustomHeaderProps): React.JSX.Element {
  // The zones divide the content column; the bar spans the window.
  const padding = useBarPadding();
  return (
    <View style={[styles.bar, padding]} testID="header">
      <View style={styles.side}>
        <Pressable
          onPress={() => Actions?.pop()}
          style={styles.back}
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="ย้อนกลับ"
        >
          <AppIcon family="AntDesign" name="left" size={25} color={color.gray} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {headerText ? (
          <CustomText font_l positionC numberOfLines={1} testID="header-title" heading={1}>
            {headerText}
          </CustomText>
        ) : (
          <Image
            source={logo}
            resizeMode="contain"
            style={styles.logo}
            testID="header-logo"
            accessibilityLabel="โลโก้"
          />
        )}
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: color.white,
    // Drawn above the body so that its shadow falls on it.
    zIndex: 1,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  side: { width: '25%', justifyContent: 'center' },
  back: {
    height: '100%',
    paddingHorizontal: 15,
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  middle: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '60%' },
});
