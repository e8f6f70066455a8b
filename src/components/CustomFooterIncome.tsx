import React from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/config';
import { baht } from '@/utils';

import { CustomText } from './CustomText';
import { contentColumn } from './layout';

export type CustomFooterIncomeProps = {
  footerIncomeText?: string;
  /** Baht. */
  footerIncomePrice?: number;
  /** A line under the box, beside the amount it speaks of; none when left out. */
  footerIncomeNote?: string;
};

/** A footer that shows a label and an amount in baht. */
export function CustomFooterIncome({
  footerIncomeText,
  footerIncomePrice,
  footerIncomeNote,
}: CustomFooterIncomeProps): React.JSX.Element {
  return (
    <View
      style={[styles.bar, footerIncomeNote && styles.barWithNote, contentColumn]}
      testID="footer-income"
    >
      <View style={styles.box}>
        <CustomText fontMain>{footerIncomeText ?? ''}</CustomText>
        <CustomText fontBlack style={styles.amount} testID="footer-income-amount">
          {baht(footerIncomePrice, ' ')}
        </CustomText>
      </View>
      {footerIncomeNote ? (
        <CustomText font_s style={styles.note} testID="footer-income-note">
          {footerIncomeNote}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, marginBottom: 20, alignItems: 'center' },
  // The note takes the room below the box that the bar's margin gave.
  barWithNote: { height: 60, marginBottom: 0 },
  box: {
    width: '80%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgGray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.bgOpacity,
    borderRadius: 10,
  },
  amount: { marginLeft: 10 },
  note: { height: 20, lineHeight: 20, color: color.gray },
});
