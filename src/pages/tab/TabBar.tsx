import React, { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AlertPulse } from '@/components/AlertPulse';
import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { useBarPadding } from '@/components/layout';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';
import { useHeldPart } from '@/context/held';
import { OrderContext } from '@/context/OrderContext';

import { type Tab, TABS } from './tabs';

/** On the web a label that meets a narrower window is cut rather than wrapped out of the bar. */
const ONE_LINE = Platform.OS === 'web' ? 1 : undefined;

export type TabBarProps = {
  /**
   * Index into TABS, not a key: 0 is the new-orders tab. An index outside the list leaves every
   * button grey.
   */
  focused: number;
  onPress: (index: number) => void;
};

type TabButtonProps = {
  tab: Tab;
  focused: boolean;
  onPress: () => void;
  /** How many wait behind the tab, shown on its icon; none when 0. */
  count?: number;
  /** An order has waited long: the tab pulses. */
  pulse?: boolean;
};

function TabButton({ tab, focused, onPress, count = 0, pulse = false }: TabButtonProps) {
  const tint = focused ? color.bgMain : color.gray;
  return (
    <Tappable
      style={styles.button}
      onPress={onPress}
      testID={`tab-${tab.key}`}
      role="tab"
      aria-label={count > 0 ? `${tab.label} ${count} รายการ` : tab.label}
      aria-selected={focused}
    >
      <AlertPulse on={pulse} tint={color.alert} strength={1} ring testID={`tab-${tab.key}`} />
      <View style={styles.iconBox}>
        {count > 0 ? <CountBadge count={count} testID={`tab-${tab.key}-count`} /> : null}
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

/** The count on a tab's icon, over its corner, so that the label keeps its width. */
function CountBadge({ count, testID }: { count: number; testID: string }) {
  return (
    <View style={styles.badge} testID={testID} aria-hidden>
      <CustomText fontWhite font_s style={styles.badgeText}>
        {count > 99 ? '99+' : String(count)}
      </CustomText>
    </View>
  );
}

const newOrderCount = (orders: readonly unknown[]): number => orders.length;

/** The new-orders tab's button: drawn again when the count of new orders changes, alone. */
function NewOrdersTabButton(props: Omit<TabButtonProps, 'count' | 'pulse'>) {
  const { newOrders, alertLevel } = useContext(OrderContext);
  const count = useHeldPart(newOrders, newOrderCount);
  const pulse = useHeldPart(alertLevel, (level) => level !== 'calm');
  return <TabButton {...props} count={count} pulse={pulse} />;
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
      {TABS.map((tab, index) => {
        const Button = tab.key === 'main' ? NewOrdersTabButton : TabButton;
        return (
          <Button
            key={tab.key}
            tab={tab}
            focused={index === focused}
            onPress={() => onPress(index)}
          />
        );
      })}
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
  badge: {
    position: 'absolute',
    top: -6,
    left: 15,
    zIndex: 1,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.alert,
  },
  badgeText: { lineHeight: 14 },
});
