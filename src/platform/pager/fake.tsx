import React from 'react';

import type { PagerProps } from './types';

export type { PagerProps } from './types';

let settle: ((index: number) => void) | null = null;

/**
 * Every page drawn one after the other; a test settles a swipe with
 * `pagerFake.settleOn`. No react-native import: the node-side tests load
 * every fake too.
 */
export function Pager({ pages, onPageSelected }: PagerProps): React.JSX.Element {
  settle = onPageSelected;
  return <>{React.Children.toArray(pages)}</>;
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
