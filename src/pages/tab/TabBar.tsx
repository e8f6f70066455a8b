import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { useBarPadding } from '@/components/layout';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';

import { type Tab, TABS } from './tabs';

/** On the web a label that meets a narrower window is cut rather than wrapped out of the bar. */
const ONE_LINE = Platform.OS === 'web' ? 1 : undefined;

export type TabBarProps = {
  focused: number;
  onPress: (index: number) => void;
};

function TabButton({ tab, focused, onPress }: { tab: Tab; focused: boolean; onPress: () => void }) {
  const tint = focused ? color.bgMain : color.gray;
  return (
    <Tappable
      style={styles.button}
      onPress={onPress}
      testID={`tab-${tab.key}`}
      role="tab"
      aria-label={tab.label}
      aria-selected={focused}
    >
      <View style={styles.iconBox}>
        {tab.icon.family === 'MaterialIcons' ? (
          <AppIcon family="MaterialIcons" name={tab.icon.name} size={24} color={tint} />
        ) : (
          <AppIcon family="MaterialCommunityIcons" name={tab.icon.name} size={24} color={tint} />
        )}
      </View>
      <CustomText font_s numberOfLines={ONE_LINE} style={{ color: tint }}>
        {tab.label}
      </CustomText>
    </Tappable>
  );
}

/**
 * The five tab buttons, of equal width on Android and iOS; the focused one in
 * the main colour. On the web, where no label is drawn under 13 px, each
 * button is as wide as its label plus an equal share of the rest, so that
 * every label fits on one line from 360 wide on.
 */
export function TabBar({ focused, onPress }: TabBarProps): React.JSX.Element {
  // The bar spans the window, its buttons the content column.
  const padding = useBarPadding();
  return (
    <View style={[styles.bar, padding]} testID="tab-bar" role="tablist">
      {TABS.map((tab, index) => (
        <TabButton
          key={tab.key}
          tab={tab}
          focused={index === focused}
          onPress={() => onPress(index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: color.gray2,
    backgroundColor: color.white,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 8,
  },
  // As high as the bar inside its top border: no pixel below the window.
  button: {
    ...Platform.select({
      web: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
      default: { flex: 1 },
    }),
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
});
