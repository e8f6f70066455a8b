import { createContext, useContext } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { layout } from '@/config';

export type ContentWidth = {
  /** The window's width on a phone, the centred column's on a wider window. */
  width: number;
  /** Wider than a phone: the content is a centred column. */
  wide: boolean;
  /** The space on either side of the column: 0 on a phone. */
  inset: number;
  /** `size` on a phone; on a wider window at most `max`. */
  cap: (size: number, max: number) => number;
};

/**
 * The width a screen's content takes. Sizes that follow the width take it
 * from here, so that a tablet or a computer does not get the phone layout
 * stretched, while phones keep theirs exactly.
 */
export function useContentWidth(): ContentWidth {
  const { width: window } = useWindowDimensions();
  const wide = window > layout.columnMax;
  const width = wide ? layout.columnMax : window;
  return {
    width,
    wide,
    inset: (window - width) / 2,
    cap: (size, max) => (wide ? Math.min(size, max) : size),
  };
}

/**
 * The width of a dialog box that takes `share` of the content width less
 * `inset` on either side; on a wide window at most the widest dialog.
 */
export function useDialogWidth(share: number, inset = 0): number {
  const { width, cap } = useContentWidth();
  return cap(width * share - 2 * inset, layout.dialogMax);
}

/**
 * The side padding of a bar that spans the window (header, tab bar, footer)
 * with its contents aligned to the content column: `padding` on a phone.
 */
export function useBarPadding(padding = 0): { paddingHorizontal: number } {
  const { inset } = useContentWidth();
  // A pane is as wide as its contents: its bars take no column's inset.
  return { paddingHorizontal: padding + (useContext(PaneContext) ? 0 : inset) };
}

/** True inside a pane of a two-pane screen (`CustomView` with `pane`). */
export const PaneContext = createContext(false);

/**
 * The window is wide enough for the order desk's two panes: the list
 * beside the chosen order's detail.
 */
export function useTwoPanes(): boolean {
  return useWindowDimensions().width >= layout.twoPanesMin;
}

/** The centred content column of a screen's body: as wide as its parent on a phone. */
export const contentColumn = StyleSheet.create({
  column: { width: '100%', maxWidth: layout.columnMax, alignSelf: 'center' },
}).column;
