import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/config';

import { useBarPadding } from './layout';

/** The white bar, 60 high with a thin top border, that holds a footer's buttons. */
export function FooterBar({
  children,
  testID,
}: PropsWithChildren<{ testID: string }>): React.JSX.Element {
  // The buttons span the content column; the bar spans the window.
  const padding = useBarPadding();
  return (
    <View style={[styles.bar, padding]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.bgOpacity,
  },
});
