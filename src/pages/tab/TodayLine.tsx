import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { useBarPadding } from '@/components/layout';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';
import { baht } from '@/utils';

import { type TodaySummary, useTodaySummary } from './useTodaySummary';

export type TodayLineProps = {
  /** Nothing to say until the first answer: the line keeps its room empty. */
  summary: TodaySummary | null;
  /** Opens the report, which starts on today. */
  onPress: () => void;
};

/** "วันนี้ 12 ออเดอร์ · ร้านได้ 3,450.00 ฿": the day at a glance, under the shop header. */
export function TodayLine({ summary, onPress }: TodayLineProps): React.JSX.Element {
  const padding = useBarPadding(15);
  if (!summary) return <View style={[styles.line, padding]} testID="today-line-empty" />;
  const text = `วันนี้ ${summary.count} ออเดอร์ · ร้านได้ ${baht(summary.total, ' ')}`;
  return (
    <Tappable
      style={[styles.line, padding]}
      onPress={onPress}
      testID="today-line"
      role="button"
      aria-label={text}
    >
      <CustomText style={styles.text} numberOfLines={1} testID="today-line-text">
        {text}
      </CustomText>
      <AppIcon family="AntDesign" name="right" size={14} color={color.gray} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  line: {
    // A press area of its own, as high as a finger needs.
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    // No border: the press area would reach past the line into the one above.
    backgroundColor: color.bgGray,
  },
  text: { flex: 1, color: color.black },
});

/**
 * The line on the order tabs: kept, with what it last loaded, while
 * another tab is shown, so that the desk shows it again at once.
 */
export function DeskToday({
  shown,
  onPress,
}: {
  shown: boolean;
  onPress: () => void;
}): React.JSX.Element | null {
  const summary = useTodaySummary(shown);
  return shown ? <TodayLine summary={summary} onPress={onPress} /> : null;
}
