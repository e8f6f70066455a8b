/*
 * Draws a pill-shaped toggle button with a count in its label. It keeps no state: the parent
 * passes `selected` and has to change it in onPress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Tappable } from '@/components/touchTarget';
import { color, MIN_TARGET } from '@/config';

export type SoldOutChipProps = {
  /** How many dishes are switched off. */
  count: number;
  /** The list shows only those. */
  selected: boolean;
  onPress: () => void;
};

/** "เมนูที่หมด (3)": narrows the dish list to what is switched off, and back. */
export function SoldOutChip({ count, selected, onPress }: SoldOutChipProps): React.JSX.Element {
  // Used both as visible text and as accessible name, so the two can't drift apart.
  const text = `เมนูที่หมด (${count})`;
  // styles.selected comes after styles.chip, so its background wins; the text colour flips along
  // with it to stay readable.
  return (
    <View style={styles.row}>
      <Tappable
        onPress={onPress}
        style={[styles.chip, selected && styles.selected]}
        testID="sold-out-chip"
        role="button"
        aria-label={text}
        aria-pressed={selected}
      >
        <CustomText fontWhite={selected} fontMain={!selected}>
          {text}
        </CustomText>
      </Tappable>
    </View>
  );
}

/**
 * A radius of half the minimum height gives fully round ends at that height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 5 },
  chip: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderRadius: MIN_TARGET / 2,
    borderWidth: 1,
    borderColor: color.bgMain,
    backgroundColor: color.white,
  },
  selected: { backgroundColor: color.bgMain },
});
