/*
 * Draws a row of equal-width choices and reports taps, keeping no selection of its own. The
 * caller's value decides which option is drawn as chosen, and a tap only calls onChange, so the
 * choice moves once the caller passes the new value back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { color, MIN_TARGET } from '@/config';

import { CustomText } from './CustomText';
import { Tappable } from './touchTarget';

export type SegmentedChoiceProps<T extends string | number> = {
  /** Names the group for screen readers. */
  label: string;
  /**
   * Values must differ as text too: each becomes a React key and the end of a testID, so 1 and '1'
   * would clash.
   */
  options: readonly { value: T; label: string }[];
  value: T;
  /**
   * Called on a tap of the option already chosen as well.
   */
  onChange: (value: T) => void;
  disabled?: boolean;
  testID: string;
};

/** A few choices side by side, one of them chosen (a radio group). */
export function SegmentedChoice<T extends string | number>({
  label,
  options,
  value,
  onChange,
  disabled = false,
  testID,
}: SegmentedChoiceProps<T>): React.JSX.Element {
  return (
    <View style={styles.row} role="radiogroup" aria-label={label} testID={testID}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Tappable
            key={String(option.value)}
            onPress={() => onChange(option.value)}
            disabled={disabled}
            role="radio"
            aria-checked={chosen}
            aria-disabled={disabled}
            aria-label={option.label}
            style={[styles.option, chosen ? styles.chosen : null, disabled ? styles.off : null]}
            testID={`${testID}-${option.value}`}
          >
            <CustomText bold={chosen} fontWhite={chosen} positionC>
              {option.label}
            </CustomText>
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * chosen follows option in the style array, so its background replaces the white one; off only
 * fades the result.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  option: {
    flex: 1,
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.bgMain,
    backgroundColor: color.white,
  },
  chosen: { backgroundColor: color.bgMain },
  off: { opacity: 0.5 },
});
