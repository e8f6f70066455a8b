import type { ReactNode } from 'react';
import type { Insets, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/**
 * A field that lets the user pick one day. Days are texts YYYY-MM-DD on the
 * device's local calendar.
 */
export type DateFieldProps = {
  /** The day the picker opens on. */
  value: string;
  /** The earliest day offered; none: no limit. */
  minDate?: string;
  /** The latest day offered; none: no limit. */
  maxDate?: string;
  /** The picked day, once the user has confirmed it; never called on cancel. */
  onPick: (day: string) => void;
  /** The visible part: a tap on it opens the picker. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Native: how far beyond the visible part a press still reaches the field. */
  hitSlop?: Insets;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID: string;
  accessibilityLabel: string;
};
