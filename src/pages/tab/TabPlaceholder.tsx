/*
 * Makes a screen component that shows only its tab's key. Call it once per tab outside rendering:
 * each call returns a new component type, which React would mount afresh.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components';

import type { TabContentProps } from './tabContent';
import type { TabKey } from './tabs';

/** Stands in for a tab's screen that is not built yet; names its tab. */
export function tabPlaceholder(key: TabKey): ComponentType<TabContentProps> {
  function TabPlaceholder(_props: TabContentProps): React.JSX.Element {
    return (
      <View style={styles.fill} testID={`placeholder-${key}`}>
        <CustomText>{key}</CustomText>
      </View>
    );
  }
  // Tells the placeholders apart in React's tools and warnings.
  TabPlaceholder.displayName = `TabPlaceholder(${key})`;
  return TabPlaceholder;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
