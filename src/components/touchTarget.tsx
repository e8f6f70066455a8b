import React, { type ReactNode, useState } from 'react';
import {
  type Insets,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  Switch,
  type SwitchProps,
  View,
  type ViewProps,
} from 'react-native';

import { color, MIN_TARGET } from '@/config';

/** The `hitSlop` a control drawn `width` × `height` needs to be reached over 44 × 44. */
export function touchTarget(width: number, height: number): Insets | undefined {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return x === 0 && y === 0 ? undefined : { left: x, right: x, top: y, bottom: y };
}

/**
 * Native: the `hitSlop` that the size a control is laid out at (drawn at
 * `scale`) needs, with the `onLayout` that measures it.
 */
export function useTouchTarget(
  onLayout?: (event: LayoutChangeEvent) => void,
  scale = 1,
): { hitSlop?: Insets; onLayout: (event: LayoutChangeEvent) => void } {
  const [hitSlop, setSlop] = useState<Insets>();
  const measure = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSlop(touchTarget(width * scale, height * scale));
    onLayout?.(event);
  };
  return { hitSlop, onLayout: measure };
}

export type TappableProps = Omit<PressableProps, 'children' | 'hitSlop'> & { children?: ReactNode };

const WEB = Platform.OS === 'web';

/**
 * A `Pressable` that a press reaches over at least 44 × 44 around its centre,
 * whatever its drawn size (it follows large text), without changing what is
 * drawn or where. Native: `hitSlop` from the size it is laid out at. Web,
 * whose `Pressable` ignores `hitSlop`: an invisible layer behind its content,
 * centred on it and never smaller than it, that overflows its box. Where two
 * reaches overlap, the control later in the tree (drawn above) wins.
 */
export function Tappable({ children, onLayout, ...props }: TappableProps): React.JSX.Element {
  const reach = useTouchTarget(onLayout);
  return (
    <Pressable {...props} {...(WEB ? { onLayout } : reach)}>
      {WEB ? <View style={styles.reach} aria-hidden /> : null}
      {children}
    </Pressable>
  );
}

// react-native-web draws this role as a <label>; React Native's types do not list it.
const LABEL = { role: 'label' } as unknown as ViewProps;

/** The app draws its switches larger on Android and the web, smaller on iOS. */
const SWITCH_SCALE = Platform.OS === 'ios' ? 0.8 : 1.2;

/** The app's switch: one track, the knob green when on and grey when off. */
const TRACK = { false: color.bgOpacity, true: color.bgOpacity };

/**
 * A `Switch` at the app's size and colours with the reach of `Tappable`. On
 * the web the switch's own control is its drawn box only: a label around it
 * takes the presses on the larger layer and hands them to that control.
 */
export function TappableSwitch({ style, onLayout, ...props }: SwitchProps): React.JSX.Element {
  const reach = useTouchTarget(onLayout, SWITCH_SCALE);
  const drawn = [styles.switch, style];
  const colours = { trackColor: TRACK, thumbColor: props.value ? color.bgGreen : color.bgGray };
  if (!WEB) return <Switch {...colours} {...props} style={drawn} {...reach} />;
  return (
    <View {...LABEL} style={styles.label}>
      <View style={styles.reach} aria-hidden />
      <Switch {...colours} {...props} style={drawn} onLayout={onLayout} />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { transform: [{ scale: SWITCH_SCALE }] },
  label: { cursor: 'pointer' },
  reach: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
