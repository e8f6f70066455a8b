import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Pages side by side, one shown at a time, changed by a sideways swipe. */
export type PagerProps = {
  /** One element per page, in order; the first is shown first. */
  pages: readonly ReactNode[];
  /** The index of the page shown, each time a swipe settles on one. */
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
