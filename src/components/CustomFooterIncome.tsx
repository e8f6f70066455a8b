/*
 * Draws a label and an amount side by side in a centred, outlined box; the amount's text comes
 * from `baht`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/config';
import { baht } from '@/utils';

import { CustomText } from './CustomText';
import { contentColumn } from './layout';

export type CustomFooterIncomeProps = {
  /**
   * When missing, an empty text is drawn and the amount stands alone.
   */
  footerIncomeText?: string;
  /** Baht. */
  footerIncomePrice?: number;
};

/** A footer that shows a label and an amount in baht. */
export function CustomFooterIncome({
  footerIncomeText,
  footerIncomePrice,
}: CustomFooterIncomeProps): React.JSX.Element {
  // The shared column style comes second, so it wins where both set the same property.
  return (
    <View style={[styles.bar, contentColumn]} testID="footer-income">
      <View style={styles.box}>
        <CustomText fontMain>{footerIncomeText ?? ''}</CustomText>
        <CustomText fontBlack style={styles.amount} testID="footer-income-amount">
          {baht(footerIncomePrice, ' ')}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The box takes its full height from the bar's fixed 40, and 80% of its width: 320 in a bar 400
 * wide.
 */
const styles = StyleSheet.create({
  bar: { height: 40, marginBottom: 20, alignItems: 'center' },
  box: {
    width: '80%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bgGray,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.bgOpacity,
    borderRadius: 10,
  },
  amount: { marginLeft: 10 },
});
