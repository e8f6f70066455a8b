import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { color } from '@/config';

/**
 * The strip behind the system status bar, in the main colour. The app draws
 * edge to edge on Android as on iOS (the system bar is transparent), so one
 * strip as high as the status bar serves both.
 */
export function StatusBarStrip(): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.strip, { height: top }]} testID="status-bar-strip" />;
}

const styles = StyleSheet.create({
  strip: { backgroundColor: color.bgMain },
});
