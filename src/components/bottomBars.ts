import { useEffect, useState, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

/**
 * The bars at the bottom of the screen in view (the tab bar, a frame's
 * footer), so that a toast draws above them instead of over the buttons the
 * user presses next. A bar counts while its screen is focused: a screen
 * below on the stack keeps its bars to itself.
 */
const heights = new Map<symbol, number>();
const listeners = new Set<() => void>();
let total = 0;

function publish(owner: symbol, height: number): () => void {
  heights.set(owner, height);
  changed();
  return () => {
    heights.delete(owner);
    changed();
  };
}

function changed(): void {
  // A frame's footer stands on the tab bar when the frame sits in a tab.
  total = [...heights.values()].reduce((sum, height) => sum + height, 0);
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The height the bottom bars of the focused screen take together. */
export function useBottomBarsHeight(): number {
  return useSyncExternalStore(subscribe, () => total);
}

/** The `onLayout` of a bottom bar: its height counts while its screen is focused. */
export function useBottomBar(): (event: LayoutChangeEvent) => void {
  const [owner] = useState(() => Symbol('bottom bar'));
  const [height, setHeight] = useState(0);
  const focused = useScreenFocused();
  useEffect(
    () => (focused && height > 0 ? publish(owner, height) : undefined),
    [focused, height, owner],
  );
  return (event) => setHeight(event.nativeEvent.layout.height);
}
