/*
 * Shows a splash with a progress bar while the app starts, then swaps it for the navigator inside
 * the app's providers. One effect, run at mount, starts two independent tracks: timers that move
 * the bar, and `initApp`, whose completion starts the last delay before `ready` turns true. Both
 * write state in `Main`, which hands it down to `Splash`, so a full bar does not mean that
 * start-up has ended.
 */
import React, { useEffect, useState } from 'react';
// The splash draws before the app's fonts are loaded, so not through the kit.
// eslint-disable-next-line no-restricted-imports
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { color } from '@/config';

import { AppNavigator } from './AppNavigator';
import { AppProviders } from './AppProviders';
import { initApp } from './startup';

const logo = require('../../assets/logoApp.png');

/** Splash progress: the value reached at each moment after start. */
export const PROGRESS_STEPS = [
  [300, 0.2],
  [600, 0.55],
  [800, 0.75],
  [1200, 1],
] as const;

/** How long the app waits after the fonts before it is shown. */
export const SHOW_DELAY_MS = 1000;

/** The splash while the app starts, then the holders around the navigator. */
export function Main(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const [progress, setProgress] = useState(0);
  const [statusText, setStatusText] = useState('Checking updates...');

  useEffect(() => {
    // All four timers count from mount, not from one another, so at 700 ms the bar stands at 0.55
    // whatever `initApp` has done by then.
    const timers = PROGRESS_STEPS.map(([ms, value]) => setTimeout(() => setProgress(value), ms));
    let showTimer: ReturnType<typeof setTimeout> | undefined;
    // With `initApp` done at 400 ms the app shows at about 1400 ms, after the bar has filled; done
    // at 100 ms, it shows at about 1100 ms with the bar still at 0.75.
    void initApp(() => setStatusText('New updates available')).then(() => {
      showTimer = setTimeout(() => setReady(true), SHOW_DELAY_MS);
    });
    return () => {
      for (const timer of timers) clearTimeout(timer);
      // Stays undefined until `initApp` resolves, so an earlier unmount has only the bar's timers
      // to clear.
      if (showTimer) clearTimeout(showTimer);
    };
  }, []);

  if (ready) {
    return (
      <AppProviders>
        <AppNavigator />
      </AppProviders>
    );
  }
  return <Splash progress={progress} statusText={statusText} />;
}

function Splash({
  progress,
  statusText,
}: {
  /**
   * A fraction from 0 to 1: 0.55 draws the bar at 55% of its track and is announced as 55, rounded
   * because the product is not exact in floating point.
   */
  progress: number;
  statusText: string;
}): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.splash} testID="splash">
      <Image
        source={logo}
        resizeMode="contain"
        style={{ width: width / 2, height: height / 2 }}
        accessibilityLabel="โลโก้"
      />
      <View style={[styles.bottom, { bottom: height * 0.26, width: width * 0.6 }]}>
        <View
          style={[styles.track, { width: width / 2 }]}
          testID="splash-progress"
          accessibilityRole="progressbar"
          accessibilityLabel="กำลังเริ่มแอป"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View style={[styles.bar, { width: `${progress * 100}%` }]} />
        </View>
        <Text style={styles.status} testID="splash-status">
          {statusText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    flex: 1,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', alignItems: 'center' },
  track: {
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: color.bgMain,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: color.bgMain },
  status: { marginTop: 10, color: color.bgMain },
});
