/*
 * Draws the report screen from two hooks: one holds the day range and its loaded rows, the other
 * shares those rows as a CSV file. A chip sets a range and loads it at once, while a day picked by
 * hand waits for the confirm button. When an answer arrives, the rows feed the chart, the table
 * and the export together, and the footer shows the total beside that of the range before. The
 * column titles are module-level because the table and the file both use them.
 */
import React, { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTable } from '@/components/CustomTable';
import { CustomText } from '@/components/CustomText';
import { CustomView } from '@/components/CustomView';
import { useContentWidth } from '@/components/layout';
import { Tappable } from '@/components/touchTarget';
import { appConfig, color } from '@/config';
import type { ActionsType } from '@/navigation/types';

import { chartBars } from './chartBars';
import { DateBox } from './DateBox';
import { PresetChips } from './PresetChips';
import { comparisonText } from './presets';
import { useReport } from './useReport';
import { useReportExport } from './useReportExport';

/** The column titles, in the fixed order of the values. */
export const REPORT_TITLES = [
  'วันที่',
  'ออเดอร์',
  `ค่า${appConfig.app_category_report_title}`,
  'ค่าคอม',
  'ร้านค้าได้',
] as const;

// Only the report draws the chart: its code loads when it is first needed.
const IncomeChart = lazy(() =>
  import('./IncomeChart').then((chart) => ({ default: chart.IncomeChart })),
);

/** Tab 4: the shop's orders of a day range, with their income chart and the total. */
export function ReportPage(_props: { Actions: ActionsType }): React.JSX.Element {
  const report = useReport();
  // `picked` moves as soon as a day is chosen, `loaded` only when a load is answered. The chart
  // and the file name must use `loaded`, or they would describe days the rows don't belong to.
  const { picked, loaded, rows } = report;
  const [exporting, exportCsv] = useReportExport(REPORT_TITLES, loaded, rows);
  // Two cases give no chart: no rows, and a range of a single day, for which `chartBars` itself
  // returns null. From 2024-03-01 to 2024-04-01 is 32 days, one over the daily limit, so it gives
  // five weekly bars, the last covering 4 days.
  const chart = rows.length > 0 ? chartBars(loaded, rows) : null;
  const { wide } = useContentWidth();

  // Loading and exporting share one `loading` flag on the page. Each date box gets the other's day
  // as its limit, to keep the start from passing the end.
  return (
    <CustomView
      noStatusBar
      loading={report.loading || exporting}
      style={styles.page}
      footer
      footerIncome
      footerIncomeText="ยอดรวม"
      footerIncomePrice={report.total}
      footerIncomeNote={comparisonText(report.total, report.totalBefore)}
    >
      <PresetChips chosen={report.preset} onChoose={report.choosePreset} />
      <View style={[styles.dates, wide && styles.datesWide]}>
        <CustomText>จาก</CustomText>
        <DateBox
          day={picked.start}
          maxDate={picked.end}
          onSelect={report.setStart}
          testID="report-start"
          accessibilityLabel="วันที่เริ่ม"
        />
        <CustomText>ถึง</CustomText>
        <DateBox
          day={picked.end}
          minDate={picked.start}
          onSelect={report.setEnd}
          testID="report-end"
          accessibilityLabel="วันที่สิ้นสุด"
        />
        <Tappable
          style={styles.confirm}
          onPress={report.confirm}
          testID="report-confirm"
          accessibilityRole="button"
          accessibilityLabel="ยืนยัน"
        >
          <CustomText fontWhite>ยืนยัน</CustomText>
        </Tappable>
      </View>
      {chart ? (
        <Suspense fallback={<View style={styles.chartSpace} />}>
          <IncomeChart chart={chart} />
        </Suspense>
      ) : null}
      {rows.length > 0 ? (
        <Tappable
          style={styles.export}
          onPress={() => void exportCsv()}
          testID="report-export"
          accessibilityRole="button"
          accessibilityLabel="ส่งออก CSV"
        >
          <CustomText fontMain>ส่งออก CSV</CustomText>
        </Tappable>
      ) : null}
      <CustomTable headerData={REPORT_TITLES} arrayData={rows} />
    </CustomView>
  );
}

/**
 * `chartSpace` holds room while the chart's code loads, so the button and table don't first sit at
 * the top of that space. With no chart between them, the dates row's padding of 10 and the export
 * margin of 4 add up to 14, twice the reach of 7.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  // Spread across a wide column the labels would drift from their boxes.
  datesWide: { justifyContent: 'center', columnGap: 16 },
  confirm: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: color.bgMain,
  },
  chartSpace: { height: 160 },
  // Each of the two 30-high buttons reaches 7 beyond its box: 4 more than
  // the dates row's own space below "ยืนยัน" leaves both press areas whole.
  export: {
    alignSelf: 'flex-end',
    marginTop: 4,
    marginHorizontal: 10,
    marginBottom: 5,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: color.bgMain,
    justifyContent: 'center',
  },
});
