import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { type ShownToast, toastState } from './toastState';
import type { ToastHostProps, ToastRenderer } from './types';

const FADE_MS = 250;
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
    <View style={[styles.layer, { paddingBottom: bottom }]}>
      <ToastCard key={toast.id} toast={toast} render={render} />
    </View>
  );
}

function ToastCard({ toast, render }: { toast: ShownToast; render: ToastRenderer }) {
  // A toast that comes down from a closing dialog is already on screen: it
  // does not appear a second time.
  const [opacity] = useState(
    () => new Animated.Value(Date.now() - toast.shownAt < FADE_MS ? 0 : 1),
  );
  useEffect(() => {
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver });
    const appear = fade(1);
    appear.start();
    const disappear = fade(0);
    const untilDisappear = toast.shownAt + toast.duration - FADE_MS - Date.now();
    const timer = setTimeout(() => disappear.start(), Math.max(0, untilDisappear));
    return () => {
      clearTimeout(timer);
      appear.stop();
      disappear.stop();
    };
  }, [opacity, toast]);
  const translateY = opacity.interpolate({ inputRange: [0, 1], outputRange: [20, 0] });
  return (
    <Animated.View style={[styles.card, { opacity, transform: [{ translateY }] }]}>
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
  // The window's width, so that a toast's own width limits are taken from it.
  card: { alignSelf: 'stretch', alignItems: 'center', pointerEvents: 'box-none' },
});
