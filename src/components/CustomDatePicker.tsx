import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DateField } from '@/platform/datePicker';

import { useTouchTarget } from './touchTarget';

export type CustomDatePickerProps = {
  /** The visible part; a tap on it opens the picker. */
  children: ReactNode;
  /** Called with the confirmed day, YYYY-MM-DD; not on cancel. */
  onSelect: (day: string) => void;
  /** The day the picker opens on, YYYY-MM-DD. */
  value: string;
  /** The earliest day offered, YYYY-MM-DD. */
  minDate?: string;
  /** The latest day offered, YYYY-MM-DD. */
  maxDate?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
};

/**
 * A date field: the platform's modal date picker, in date mode, within the
 * given days, reached over at least 44 × 44.
 */
export function CustomDatePicker({ onSelect, ...field }: CustomDatePickerProps): React.JSX.Element {
  return <DateField {...field} {...useTouchTarget()} onPick={onSelect} />;
}
