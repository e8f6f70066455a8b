import React from 'react';

import { withinLimits } from './days';
import type { DateFieldProps } from './types';

export type { DateFieldProps } from './types';

type Shown = Pick<DateFieldProps, 'value' | 'minDate' | 'maxDate' | 'onPick' | 'testID'>;

let shown: Shown | null = null;

/**
 * The visible part as a plain pressable element; a press opens the picker
 * here, and a test answers it through `datePickerFake`. No react-native
 * import: the node-side tests load every fake too.
 */
export function DateField(props: DateFieldProps): React.JSX.Element {
  const open = (): void => {
    shown = props;
  };
  return React.createElement(
    'View',
    {
      testID: props.testID,
      accessibilityRole: 'button',
      accessibilityLabel: props.accessibilityLabel,
      accessible: true,
      onPress: open,
    },
    props.children,
  );
}

function open(): Shown {
  if (!shown) throw new Error('no date picker is open');
  return shown;
}

/** Test controls of the date picker. */
export const datePickerFake = {
  reset(): void {
    shown = null;
  },
  /** The open picker's day and limits. */
  shown(): Pick<Shown, 'value' | 'minDate' | 'maxDate' | 'testID'> {
    const { value, minDate, maxDate, testID } = open();
    return { value, minDate, maxDate, testID };
  },
  /**
   * Confirms `day` in the open picker. The system offers no day outside
   * the limits, so asking for one is a fault of the test.
   */
  confirm(day: string): void {
    const picker = open();
    if (!withinLimits(day, picker.minDate, picker.maxDate)) {
      throw new Error(`${day} is not offered (${picker.minDate ?? ''} to ${picker.maxDate ?? ''})`);
    }
    shown = null;
    picker.onPick(day);
  },
  cancel(): void {
    open();
    shown = null;
  },
};
