import { type Insets, Platform, type ViewStyle } from 'react-native';

/** The smallest press area a finger hits reliably, in dp (CSS px on the web). */
export const MIN_TARGET = 44;

export type TouchTarget = { hitSlop?: Insets; style?: ViewStyle };

/**
 * The reach a control drawn `width` × `height` needs to be 44 × 44, without
 * changing what is drawn or where: `hitSlop` on native; on the web, which
 * ignores `hitSlop`, a larger press area that a negative margin gives back to
 * the layout. A control of `fixed` (minimum) size grows by the difference (its
 * content must be centred in it); one sized by its content gets it as padding. Either
 * way the control must draw no background of its own: the area is invisible.
 */
export function touchTarget(width: number, height: number, fixed = false): TouchTarget {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  if (x === 0 && y === 0) return {};
  if (Platform.OS !== 'web') return { hitSlop: { left: x, right: x, top: y, bottom: y } };
  const grow: ViewStyle = fixed
    ? { minWidth: width + 2 * x, minHeight: height + 2 * y }
    : { paddingHorizontal: x, paddingVertical: y };
  return { style: { ...grow, marginHorizontal: -x, marginVertical: -y } };
}
