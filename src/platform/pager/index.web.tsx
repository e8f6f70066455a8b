import React, { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { PagerProps } from './types';

export type * from './types';

/** How long the scroll position must rest before the page counts as settled. */
const SETTLE_MS = 120;

/**
 * The native pager does not build for the web: a horizontal scroll view that
 * snaps to whole pages stands in. The browser gives no end-of-swipe event
 * here, so a page counts as chosen once scrolling has rested on it.
 */
export function Pager({ pages, onPageSelected, style, testID }: PagerProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const shown = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onPageSelected);
  report.current = onPageSelected;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (width <= 0) return;
      const index = Math.min(pages.length - 1, Math.max(0, Math.round(x / width)));
      if (index === shown.current) return;
      shown.current = index;
      report.current(index);
    }, SETTLE_MS);
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.fill}
        // A keyboard pages through it with the arrow keys once it has the focus.
        focusable
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.page, { width }]}
            testID={`${testID ?? 'pager'}-page-${index}`}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
