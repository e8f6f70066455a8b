/*
 * Draws the income of a range as an SVG bar chart scaled to its highest bar, with a spoken summary
 * for screen readers. `IncomeChart` first measures its own width and only then draws, dividing the
 * space between the margins into one equal slot per bar. Heights come from `heightOf`, which the
 * guide lines and the bars share, so both follow one scale.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { color, dimens, fonts } from '@/config';
import { baht } from '@/utils';

import { barDays, type ChartBars } from './chartBars';

export type IncomeChartProps = {
  chart: ChartBars;
};

const HEIGHT = 150;
const TOP = 16;
const BOTTOM = 18;
const LEFT = 56;
const RIGHT = 8;
// Up to this many bars each carries its amount; denser charts read off the axis.
const LABELLED_BARS = 7;
// About this many day labels fit under the bars.
const DAY_LABELS = 8;

/**
 * '2000-03-05' gives '5/3': `Number` drops the leading zeros, and the year is left out.
 */
const shortDay = (day: string): string => {
  const [, m, d] = day.split('-').map(Number);
  return `${d}/${m}`;
};

/** What a screen reader says for the chart: the range's kind of bars and every bar's income. */
export function chartSummary({ per, bars }: ChartBars): string {
  const each = bars.map((bar) => `${barDays(bar)} ${baht(bar.income)}`).join(', ');
  return `กราฟรายได้ร้านค้า${per === 'day' ? 'รายวัน' : 'รายสัปดาห์'}: ${each}`;
}

/** The shop's income over the loaded range, a bar per day or per week. */
export function IncomeChart({ chart }: IncomeChartProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);

  const { bars } = chart;
  // The extra 0 covers an empty chart, where `Math.max` alone would give -Infinity.
  const top = Math.max(...bars.map((bar) => bar.income), 0);
  // The height is 150 - 16 - 18 = 116. A width of 320 leaves 256, so 8 bars get slots of 32 and
  // are 22.4 wide.
  const plot = { width: Math.max(width - LEFT - RIGHT, 0), height: HEIGHT - TOP - BOTTOM };
  const slot = plot.width / bars.length;
  const barWidth = Math.max(slot * 0.7, 1);
  // With a top of 1000, an income of 500 stands 58 high. A range without income has a top of 0,
  // where dividing would give NaN.
  const heightOf = (income: number): number => (top > 0 ? (income / top) * plot.height : 0);
  // 31 bars give a step of 4: the bars at index 0, 4 and so on up to 28 are labelled, eight in
  // all.
  const every = Math.ceil(bars.length / DAY_LABELS);
  const text = { fontFamily: fonts.regular, fontSize: dimens.font_xs, fill: color.gray };

  return (
    <View
      style={styles.chart}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(chart)}
      testID="income-chart"
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {[top, top / 2].map((value, index) => {
            // SVG counts y downwards, so heights are taken off the base at 16 + 116 = 132: the top
            // line lies at 16, the half line at 74.
            const y = TOP + plot.height - heightOf(value);
            return (
              <G key={index}>
                <Line x1={LEFT} x2={width - RIGHT} y1={y} y2={y} stroke={color.gray2} />
                <SvgText {...text} x={LEFT - 4} y={y + 3} textAnchor="end">
                  {baht(value)}
                </SvgText>
              </G>
            );
          })}
          <Line
            x1={LEFT}
            x2={width - RIGHT}
            y1={TOP + plot.height}
            y2={TOP + plot.height}
            stroke={color.gray}
          />
          {bars.map((bar, index) => {
            const x = LEFT + index * slot + (slot - barWidth) / 2;
            const h = heightOf(bar.income);
            const centre = x + barWidth / 2;
            return (
              <G key={bar.first} testID={`income-bar-${index}`}>
                <Rect
                  x={x}
                  y={TOP + plot.height - h}
                  width={barWidth}
                  height={h}
                  fill={color.bgMain}
                />
                {bars.length <= LABELLED_BARS && bar.income > 0 ? (
                  <SvgText {...text} x={centre} y={TOP + plot.height - h - 3} textAnchor="middle">
                    {baht(bar.income)}
                  </SvgText>
                ) : null}
                {index % every === 0 ? (
                  <SvgText {...text} x={centre} y={HEIGHT - 4} textAnchor="middle">
                    {shortDay(bar.first)}
                  </SvgText>
                ) : null}
              </G>
            );
          })}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The fixed height keeps the chart's room before the width is known, so what follows does not move
 * when the bars appear.
 */
const styles = StyleSheet.create({
  chart: { height: HEIGHT, marginVertical: 5 },
});
