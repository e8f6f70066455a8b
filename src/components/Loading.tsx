import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { color } from '@/config';

export type LoadingProps = {
  /** Shows the overlay; nothing is drawn while false. */
  loading?: boolean;
};

/** A busy layer over the whole screen that takes every touch while it is shown. */
export function Loading({ loading = false }: LoadingProps): React.JSX.Element | null {
  if (!loading) return null;
  return (
    <View
      style={styles.layer}
      testID="loading"
      accessibilityRole="progressbar"
      accessibilityLabel="กำลังโหลด"
      accessibilityViewIsModal
      // Claims every touch so that nothing below can be used meanwhile.
      onStartShouldSetResponder={() => true}
    >
      {/* The layer is the named progress bar; the spinner inside says it again without a name. */}
      <View style={styles.box} aria-hidden importantForAccessibility="no-hide-descendants">
        <ActivityIndicator size="large" color={color.loadingMain} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: color.modalBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: color.loadingBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
