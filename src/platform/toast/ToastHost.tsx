import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { type ShownToast, toastState } from './toastState';
import type { ToastHostProps, ToastRenderer } from './types';

const SLIDE_MS = 250;
/** Room around the card inside its slot, so that the slot does not cut its shadow. */
const SHADOW_ROOM = 8;
// Web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Place one in every layer that can cover the screen: the app's root and each
 * dialog. Only the top-most active host draws, so the toast is always on top.
 */
export function ToastHost({
  render,
  active = true,
  root = false,
  bottom = 40,
}: ToastHostProps): React.JSX.Element | null {
  const [host] = useState(() => Symbol('toast host'));
  useEffect(() => (active ? toastState.raise(host, root) : undefined), [active, host, root]);
  const { toast, top } = useSyncExternalStore(toastState.subscribe, toastState.snapshot);
  if (toast === null || top !== host) return null;
  return (
    <View style={[styles.layer, { paddingBottom: Math.max(0, bottom - SHADOW_ROOM) }]}>
      <View style={styles.slot}>
        <ToastCard key={toast.id} toast={toast} render={render} />
      </View>
    </View>
  );
}

/**
 * The toast slides up into its place and back down, always opaque: a fading
 * toast is faint text for a quarter second, too faint to read at a glance.
 * It slides within its own slot, so it never passes over the bars below it
 * nor takes a tap meant for them.
 */
function ToastCard({ toast, render }: { toast: ShownToast; render: ToastRenderer }) {
  // 0 in place, 1 below the slot's edge. A toast that comes down from a
  // closing dialog is already on screen: it does not appear a second time.
  const [away] = useState(() => new Animated.Value(Date.now() - toast.shownAt < SLIDE_MS ? 1 : 0));
  // Until the card is measured, a window's height is surely below the edge.
  const [distance, setDistance] = useState(() => Dimensions.get('window').height);
  const measure = (event: LayoutChangeEvent) =>
    setDistance(event.nativeEvent.layout.height + SHADOW_ROOM);
  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(away, { toValue, duration: SLIDE_MS, useNativeDriver });
    const appear = slide(0);
    appear.start();
    const disappear = slide(1);
    const untilDisappear = toast.shownAt + toast.duration - SLIDE_MS - Date.now();
    const timer = setTimeout(() => disappear.start(), Math.max(0, untilDisappear));
    return () => {
      clearTimeout(timer);
      appear.stop();
      disappear.stop();
    };
  }, [away, toast]);
  const translateY = away.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  return (
    <Animated.View onLayout={measure} style={[styles.card, { transform: [{ translateY }] }]}>
      {render(toast.message, toastState.hide)}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 10000,
    elevation: 10000,
    // Never blocks the screen: only the toast itself takes touches.
    pointerEvents: 'box-none',
  },
  // The window's width, so that a toast's own width limits are taken from it;
  // what slides below the slot's edge is not drawn.
  slot: {
    alignSelf: 'stretch',
    paddingVertical: SHADOW_ROOM,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  card: { alignItems: 'center', pointerEvents: 'box-none' },
});
