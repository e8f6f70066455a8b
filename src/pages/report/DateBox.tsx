import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomDatePicker } from '@/components/CustomDatePicker';
import { CustomText } from '@/components/CustomText';
import { color } from '@/config';
import { convertDate2 } from '@/utils';

export type DateBoxProps = {
  /** The day shown, YYYY-MM-DD. */
  day: string;
  minDate?: string;
  maxDate?: string;
  onSelect: (day: string) => void;
  testID: string;
  accessibilityLabel: string;
};

/** One of the report's two date fields: the day as D/M/YYYY in a grey box. */
export function DateBox({ day, ...picker }: DateBoxProps): React.JSX.Element {
  return (
    <CustomDatePicker {...picker} value={day} style={styles.box}>
      <CustomText positionC testID={`${picker.testID}-day`}>
        {convertDate2(day)}
      </CustomText>
    </CustomDatePicker>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 30,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: color.bgShade,
  },
});
