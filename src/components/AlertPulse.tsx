import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { type ColorValue, StyleSheet, View } from 'react-native';

import { motion } from '@/platform/motion';

/** How long the layer shows, and then rests, in one beat (ms). */
const BEAT_MS = 600;

export type AlertPulseProps = {
  /** Pulses while true; nothing is drawn otherwise. */
  on: boolean;
  /** The colour laid over what it covers, at `strength`, every other beat. */
  tint: ColorValue;
  strength: number;
  /**
   * Only a ring of the colour at the edge, over a part whose texts must keep
   * their contrast (a card, a tab); the whole part is tinted otherwise.
   */
  ring?: boolean;
  /** "-pulse" is added while it moves, "-pulse-still" while the system asks for less motion. */
  testID: string;
};

/**
 * A layer over a part that should catch the eye (the new-orders banner,
 * the tab, a card that waits): it flashes; with the system's "reduce
 * motion" it stays, as a change of colour. It takes no presses and is no
 * part of what screen readers read. One timer while it flashes, none else.
 */
export function AlertPulse({
  on,
  tint,
  strength,
  ring = false,
  testID,
}: AlertPulseProps): React.JSX.Element | null {
  const reduced = useSyncExternalStore(motion.subscribe, motion.reduced);
  const moving = on && !reduced;
  const [lit, setLit] = useState(true);
  useEffect(() => {
    if (!moving) return undefined;
    const timer = setInterval(() => setLit((was) => !was), BEAT_MS);
    return () => {
      clearInterval(timer);
      setLit(true);
    };
  }, [moving]);
  if (!on) return null;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[
        StyleSheet.absoluteFill,
        ring ? [styles.ring, { borderColor: tint }] : { backgroundColor: tint },
        { opacity: lit ? strength : 0 },
      ]}
      testID={moving ? `${testID}-pulse` : `${testID}-pulse-still`}
    />
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 3, borderRadius: 8 },
});
