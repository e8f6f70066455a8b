import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type * from './types';

/** The platform's own pager; on iOS the outer pages may be pulled past their edge. */
export function Pager({ pages, onPageSelected, style, testID }: PagerProps): React.JSX.Element {
  return (
    <PagerView
      style={[styles.fill, style]}
      initialPage={0}
      overdrag={Platform.OS === 'ios'}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
      testID={testID}
    >
      {pages.map((page, index) => (
        // The native pager takes each direct child as one page.
        <View key={index} style={styles.fill} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
