import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { color } from '@/config';
import type { ReportRow } from '@/services';
import { baht, filterDay } from '@/utils';

import { CustomText } from './CustomText';

export type CustomTableProps = {
  /** One title per column. */
  headerData?: readonly string[];
  /** One row per order, in the order given. */
  arrayData?: readonly ReportRow[];
};

/** The five values a row shows, in the fixed order of the columns. */
export function reportCells(row: ReportRow): string[] {
  return [
    filterDay(row.created_date),
    String(row.order_id),
    baht(row.good_prices),
    baht(row.commissionall),
    baht(row.store_net_income),
  ];
}

/**
 * The sales report's table: a header row, then the rows striped plain and
 * grey. Rows beyond its height scroll inside it.
 */
export function CustomTable({
  headerData = [],
  arrayData = [],
}: CustomTableProps): React.JSX.Element {
  return (
    <View style={[styles.table, styles.through]} testID="report-table">
      {/* The empty message stands outside the table's role: a table holds rows only. */}
      <View role="table" style={[arrayData.length === 0 ? null : styles.table, styles.through]}>
        <View style={[styles.row, styles.inert]} role="row">
          {headerData.map((title, index) => (
            <View key={index} style={[styles.cell, styles.headerCell]} role="columnheader">
              <CustomText fontWhite positionC>
                {title}
              </CustomText>
            </View>
          ))}
        </View>
        {arrayData.length === 0 ? null : (
          <ScrollView
            style={styles.rows}
            testID="report-rows"
            role="rowgroup"
            // A keyboard scrolls the rows with the arrow keys once they have the focus.
            focusable
          >
            {arrayData.map((row, index) => (
              <View
                key={index}
                style={[styles.row, index % 2 === 1 ? styles.odd : null]}
                role="row"
                testID={`report-row-${index}`}
              >
                {reportCells(row).map((value, cell) => (
                  <View key={cell} style={styles.cell} role="cell">
                    <CustomText positionC>{value}</CustomText>
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      {arrayData.length === 0 ? (
        <CustomText positionC style={styles.empty}>
          ไม่มีรายการ
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the rows scroll: a press on the header reaches the larger area of a control above.
  through: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  table: { flex: 1 },
  rows: { flex: 1 },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.bgOpacity,
    justifyContent: 'center',
    paddingVertical: 5,
  },
  headerCell: { backgroundColor: color.bgMain },
  odd: { backgroundColor: color.bgShade },
  empty: { marginVertical: 60 },
});
