import React, { type PropsWithChildren, type ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet } from 'react-native';

import { CustomText } from './CustomText';

export type MenuListProps = PropsWithChildren<{
  /** No rows: the centred "ไม่มีรายการ" stands in the list instead. */
  empty: boolean;
  /** Free space below the last row, so that a floating "+" covers none. */
  bottomSpace?: number;
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
}>;

/** The scrolling list of a menu screen (dishes, categories, option groups, values). */
export function MenuList({
  empty,
  bottomSpace = 0,
  refreshControl,
  testID,
  children,
}: MenuListProps): React.JSX.Element {
  return (
    <ScrollView
      contentContainerStyle={[{ paddingBottom: bottomSpace }, empty && styles.empty]}
      refreshControl={refreshControl}
      testID={testID}
    >
      {empty ? <CustomText positionC>ไม่มีรายการ</CustomText> : null}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, justifyContent: 'center' },
});
