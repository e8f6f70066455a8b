import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';

import { type PresetKey, PRESETS } from './presets';

export type PresetChipsProps = {
  /** The chip whose days are shown; none after a day picked by hand. */
  chosen: PresetKey | null;
  onChoose: (key: PresetKey) => void;
};

/** The report's ranges in one tap, the chosen one filled. */
export function PresetChips({ chosen, onChoose }: PresetChipsProps): React.JSX.Element {
  return (
    <View style={styles.row} role="radiogroup" aria-label="ช่วงวันที่">
      {PRESETS.map(({ key, label }) => {
        const selected = key === chosen;
        return (
          <Tappable
            key={key}
            style={[styles.chip, selected && styles.chosen]}
            onPress={() => onChoose(key)}
            testID={`report-preset-${key}`}
            role="radio"
            aria-label={label}
            aria-checked={selected}
          >
            <CustomText font_s fontWhite={selected} fontMain={!selected}>
              {label}
            </CustomText>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The press areas reach 7 above and below each chip: the space under the
  // row and the dates row's own above keep them apart from the date boxes'.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 6,
    rowGap: 14,
    paddingTop: 10,
    paddingBottom: 7,
    paddingHorizontal: 10,
  },
  chip: {
    height: 30,
    minWidth: 48,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: color.bgMain,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.white,
  },
  chosen: { backgroundColor: color.bgMain },
});
