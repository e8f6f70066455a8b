import React, { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { color } from '@/config';
import { HeaderContext } from '@/context/HeaderContext';
import type { ActionsType } from '@/navigation/types';

import { CustomText } from './CustomText';
import { AppIcon } from './icons';
import { useBarPadding } from './layout';
import { Tappable, TappableSwitch } from './touchTarget';
import { useShopName } from './useShopName';

const logo = require('../../assets/logoApp.png');

export type CustomHeaderOnlineProps = {
  /** Its `push` opens the settings. */
  Actions: ActionsType;
};

/** The tab container's shop header: name, open/closed switch, logo, settings. */
export function CustomHeaderOnline({ Actions }: CustomHeaderOnlineProps): React.JSX.Element {
  const { switchData, setSwitchData } = useContext(HeaderContext);
  const name = useShopName();
  return (
    <ShopHeaderBar
      name={name}
      open={switchData}
      onOpenChange={setSwitchData}
      onSettings={() => Actions.push('setting')}
    />
  );
}

export type ShopHeaderBarProps = {
  name: string;
  /** Whether the shop is open: the switch and its label. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSettings: () => void;
};

/** What the shop header draws, without the state it reads and keeps. */
export function ShopHeaderBar({
  name,
  open,
  onOpenChange,
  onSettings,
}: ShopHeaderBarProps): React.JSX.Element {
  // The bar spans the window, its contents the content column.
  const padding = useBarPadding(15);

  return (
    <View style={[styles.bar, padding]} testID="header-online">
      <View style={styles.info}>
        <CustomText font_l numberOfLines={1} ellipsizeMode="tail" testID="header-online-name">
          {name}
        </CustomText>
        <View style={styles.switchRow}>
          <TappableSwitch
            value={open}
            onValueChange={onOpenChange}
            thumbColor={open ? color.bgGreen : color.bgGray}
            trackColor={{ true: color.bgOpacity, false: color.bgOpacity }}
            style={styles.switch}
            testID="store-switch"
            accessibilityLabel="สวิตช์เปิดปิดร้าน"
          />
          {open ? (
            <CustomText fontGreen testID="store-switch-label">
              เปิดร้าน
            </CustomText>
          ) : (
            <CustomText fontOpacity testID="store-switch-label">
              ปิดร้าน
            </CustomText>
          )}
        </View>
      </View>
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="โลโก้" />
      <Tappable
        onPress={onSettings}
        style={styles.settings}
        testID="header-online-settings"
        accessibilityRole="button"
        accessibilityLabel="ตั้งค่า"
      >
        <AppIcon family="MaterialIcons" name="settings" size={20} color={color.black} />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    backgroundColor: color.white,
    // Above the tab's screen, so that the shadow falls on it.
    zIndex: 1,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  info: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginRight: 8 },
  logo: { width: 60, height: 60 },
  // The glyph with a thin margin; Tappable gives it its reach.
  settings: { padding: 2, margin: -2 },
});
