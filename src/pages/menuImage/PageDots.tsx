import React from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/config';

export type PageDotsProps = {
  count: number;
  /** The page shown, drawn in the main colour. */
  current: number;
};

/** One round dot per page, over the bottom of a pager; not buttons. */
export function PageDots({ count, current }: PageDotsProps): React.JSX.Element {
  return (
    <View style={styles.row} pointerEvents="none" testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.dot,
            { backgroundColor: index === current ? color.bgMain : color.bgOpacity },
          ]}
          testID={`page-dot-${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 16, height: 16, borderRadius: 8, marginHorizontal: 5 },
});
