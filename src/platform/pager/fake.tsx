import React from 'react';
import { View } from 'react-native';

import type { PagerProps } from './types';

export type { PagerProps } from './types';

let settle: ((index: number) => void) | null = null;

/** Every page drawn in a column; a test settles a swipe with `pagerFake.settleOn`. */
export function Pager({ pages, onPageSelected, style, testID }: PagerProps): React.JSX.Element {
  settle = onPageSelected;
  return (
    <View style={style} testID={testID}>
      {pages.map((page, index) => (
        <View key={index} testID={`${testID ?? 'pager'}-page-${index}`}>
          {page}
        </View>
      ))}
    </View>
  );
}

/** Test controls of the pager. */
export const pagerFake = {
  reset(): void {
    settle = null;
  },
  /** As if a swipe came to rest on page `index` of the pager drawn last. */
  settleOn(index: number): void {
    if (!settle) throw new Error('no pager is drawn');
    settle(index);
  },
};
