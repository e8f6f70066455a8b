import React, {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { whenIdle } from '@/platform/drawing';

import { RowHeights, rowStarts, rowsWithin } from './rowWindow';

export type WindowedListProps<Item> = {
  data: readonly Item[];
  /** A row's identity: what it is measured and kept by, whatever its position. */
  keyOf: (item: Item) => string;
  /**
   * Keep it stable (a callback): a row is drawn again only when its item or
   * this changes, never for its place, so rows added before it cost it nothing.
   */
  renderRow: (item: Item) => React.ReactElement;
  /** A row's height before any row is measured. */
  estimatedRowHeight: number;
  /** How far above and below the screen rows are drawn, in screen heights. */
  overscan?: number;
  /** Shown instead of the rows when there are none. */
  empty?: React.ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Scrolls the row of this key into the list's window (drawn there at
   * once), unless it is in view already; a new object asks again.
   */
  reveal?: { key: string } | null;
};

type Viewport = { top: number; height: number };
type RowRange = { first: number; last: number };
/** The rows a render drew, by key, for the list and the window it drew them for. */
type Drawn = { keys: readonly string[]; viewport: Viewport; first?: string; last?: string };

/**
 * A scrolling list that draws only the rows on and near the screen, in one
 * pass: a row added within reach of the screen is drawn in the render that
 * brings it, and rows that did not change are not drawn again, wherever
 * rows were added or removed around them. Rows keep
 * their height by key once measured; the space of the rows not drawn is
 * held by two spacers.
 */
export function WindowedList<Item>({
  data,
  keyOf,
  renderRow,
  estimatedRowHeight,
  overscan = 1,
  empty,
  contentContainerStyle,
  testID,
  reveal,
}: WindowedListProps<Item>): React.JSX.Element {
  // Until the list is laid out, the screen's height stands for its own.
  const [viewport, setViewport] = useState<Viewport>(() => ({
    top: 0,
    height: Dimensions.get('window').height,
  }));
  const heights = useRef(new RowHeights());
  const [measured, setMeasured] = useState(0);

  const keys = useMemo(() => data.map(keyOf), [data, keyOf]);
  const starts = useMemo(
    () => rowStarts(keys, heights.current, estimatedRowHeight),
    // `measured` counts the height changes held in the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keys, measured, estimatedRowHeight],
  );
  useEffect(() => heights.current.prune(keys), [keys]);

  const reach = viewport.height * overscan;
  const range = rowsWithin(starts, viewport.top - reach, viewport.top + viewport.height + reach);
  // Rows that a list change alone pushed out of reach are taken down in a
  // later render (the next one, or once the app is idle), so that the
  // render that brings a new row does no more than draw it.
  const before = useRef<Drawn | null>(null);
  const drawn = keptRows(range, keys, viewport, before.current);
  const [, setTrims] = useState(0);
  useLayoutEffect(() => {
    before.current = { keys, viewport, first: keys[drawn.first], last: keys[drawn.last] };
    if (sameRange(drawn, range)) return undefined;
    return whenIdle(() => setTrims((count) => count + 1));
  });

  // What the scroll handler compares against: it redraws only when the rows to draw change.
  const latest = useRef({ starts, range, reach });
  latest.current = { starts, range, reach };
  // Where the list is scrolled now; the viewport follows it only when other rows are to be drawn.
  const scrolled = useRef<Viewport | null>(null);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y;
    const height = event.nativeEvent.layoutMeasurement.height;
    scrolled.current = { top, height };
    const { starts: now, range: drawn, reach: margin } = latest.current;
    const next = rowsWithin(now, top - margin, top + height + margin);
    if (!sameRange(next, drawn)) setViewport({ top, height });
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setViewport((before) => (before.height === height ? before : { ...before, height }));
  }, []);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (!reveal) return;
    const { starts: now } = latest.current;
    const index = keys.indexOf(reveal.key);
    if (index < 0) return;
    const shown = scrolled.current ?? viewport;
    const top = now[index];
    const bottom = now[index + 1];
    let to = shown.top;
    if (top < shown.top) to = top;
    else if (bottom > shown.top + shown.height) to = bottom - shown.height;
    if (to === shown.top) return;
    scrolled.current = { top: to, height: shown.height };
    setViewport({ top: to, height: shown.height });
    scroller.current?.scrollTo({ y: to, animated: false });
    // Only a new request scrolls: the list's own changes keep where the user is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reveal]);
  const onRowHeight = useCallback((key: string, height: number) => {
    if (heights.current.set(key, height)) setMeasured((count) => count + 1);
  }, []);

  const rows: React.ReactElement[] = [];
  for (let index = drawn.first; index <= drawn.last; index += 1) {
    rows.push(
      <MeasuredRow
        key={keys[index]}
        rowKey={keys[index]}
        item={data[index]}
        renderRow={renderRow}
        onHeight={onRowHeight}
      />,
    );
  }
  // With no row in reach (the list has just shrunk below the screen), the
  // list keeps its height until the scroll view has moved up to its end.
  const total = starts[starts.length - 1];
  const above = rows.length === 0 ? total : starts[drawn.first];
  const below = rows.length === 0 ? 0 : total - starts[drawn.last + 1];
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
    >
      {data.length === 0 ? (
        empty
      ) : (
        <>
          <View style={{ height: above }} />
          {rows}
          <View style={{ height: below }} />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The rows to draw: those in reach, and, when only the list changed since
 * the last render (not the window), the rows drawn then that are still
 * listed next to them.
 */
function keptRows(
  range: RowRange,
  keys: readonly string[],
  viewport: Viewport,
  before: Drawn | null,
): RowRange {
  if (!before || before.keys === keys || before.viewport !== viewport) return range;
  if (range.last < range.first || before.first === undefined || before.last === undefined) {
    return range;
  }
  const first = keys.indexOf(before.first);
  const last = keys.indexOf(before.last);
  // Gone, reordered, or not next to the rows in reach: only those are drawn.
  if (first < 0 || last < first || first > range.last + 1 || last < range.first - 1) return range;
  return { first: Math.min(first, range.first), last: Math.max(last, range.last) };
}

function sameRange(a: RowRange, b: RowRange): boolean {
  return a.first === b.first && a.last === b.last;
}

type MeasuredRowProps<Item> = {
  rowKey: string;
  item: Item;
  renderRow: (item: Item) => React.ReactElement;
  onHeight: (key: string, height: number) => void;
};

// Generic components lose their type parameter through memo; the cast restores it.
const MeasuredRow = memo(function MeasuredRow<Item>({
  rowKey,
  item,
  renderRow,
  onHeight,
}: MeasuredRowProps<Item>): React.JSX.Element {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(rowKey, event.nativeEvent.layout.height),
    [onHeight, rowKey],
  );
  return <View onLayout={onLayout}>{renderRow(item)}</View>;
}) as <Item>(props: MeasuredRowProps<Item>) => React.JSX.Element;
