/*
 * Tests the offset arithmetic on its own, then the list that draws by it, mostly with rows 100
 * high in a window of 500, so that the expected ids follow from the scroll offset. One window
 * height of overscan on each side makes offset 5000 reach 4500 to 6000, rows 45 to 59. setUp
 * renders the list, sends its height and logs the renderRow calls; scrollTo then moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { RowHeights, rowStarts, rowsWithin } from './rowWindow';
import { WindowedList } from './WindowedList';

describe('rowStarts and rowsWithin', () => {
  it('counts measured rows at their height and the others at the average of those measured', () => {
    const keys = ['a', 'b', 'c', 'd'];
    const heights = new RowHeights();
    // Nothing is measured yet, so all four rows count as the fallback of 50; the fifth number is
    // the total height.
    expect([...rowStarts(keys, heights, 50)]).toEqual([0, 50, 100, 150, 200]);
    heights.set('a', 100);
    heights.set('c', 250);
    // A new height replaces the old one, in the average too.
    heights.set('c', 300);
    // b and d are not measured: they count as the average of 100 and 300.
    expect([...rowStarts(keys, heights, 50)]).toEqual([0, 100, 300, 600, 800]);
  });

  it('forgets rows no longer listed only once they outnumber the listed ones', () => {
    const heights = new RowHeights();
    for (let id = 0; id < 101; id += 1) heights.set(`gone-${id}`, 10);
    heights.set('kept', 40);
    heights.prune(['kept']);
    // 102 heights are held for one listed row here and all stay; one more makes the next prune
    // drop the unlisted.
    expect(heights.get('gone-0')).toBe(10);
    heights.set('gone-101', 10);
    heights.prune(['kept']);
    expect(heights.get('gone-0')).toBeUndefined();
    expect(heights.get('kept')).toBe(40);
    // Forgotten rows leave the average as well: 40 is the kept row alone, and the fallback of 50
    // goes unused.
    expect(heights.average(50)).toBe(40);
  });

  // Touching an edge is not enough: for 100 to 200, row 0 ends at 100 and row 2 starts at 200, so
  // neither is drawn. A last below first means no rows.
  it.each([
    ['a window at the top draws the rows it reaches', 0, 150, { first: 0, last: 1 }],
    [
      "a window from one row's end to the next one's start draws the row between",
      100,
      200,
      { first: 1, last: 1 },
    ],
    ['a window in the middle draws the rows it cuts', 150, 260, { first: 1, last: 2 }],
    ['a window past the end draws up to the last row', 250, 900, { first: 2, last: 2 }],
    ['a window above the top draws none', -500, -10, { first: 0, last: -1 }],
  ])('%s', (_, top, bottom, range) => {
    // Three rows of 100: [0, 100), [100, 200), [200, 300).
    expect(rowsWithin(new Float64Array([0, 100, 200, 300]), top, bottom)).toEqual(range);
  });

  it('draws nothing of an empty list', () => {
    // An empty list still has one offset, its total of 0. The test asks only for last below first,
    // which keeps the list's drawing loop from running.
    const range = rowsWithin(new Float64Array([0]), 0, 1000);
    expect(range.last).toBeLessThan(range.first);
  });
});

type Item = { id: number };
const items = (count: number, from = 0): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const keyOf = (item: Item) => String(item.id);

function setUp(data: Item[]) {
  const drawn: number[] = [];
  // Made once per setUp and shared by its rerenders: a new function each time would redraw every
  // memoized row and spoil the log.
  const renderRow = (item: Item) => {
    drawn.push(item.id);
    return <View testID={`row-${item.id}`} />;
  };
  const list = (rows: Item[]) => (
    <WindowedList
      data={rows}
      keyOf={keyOf}
      renderRow={renderRow}
      estimatedRowHeight={100}
      empty={<Text>ไม่มีออเดอร์</Text>}
      testID="list"
    />
  );
  const view = render(list(data));
  // A screen of 500 with as much drawn above and below it.
  fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: 500 } } });
  return { drawn, rerender: (rows: Item[]) => view.rerender(list(rows)) };
}

const scrollTo = (top: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: { contentOffset: { y: top }, layoutMeasurement: { height: 500 } },
  });
const drawnIds = () =>
  screen
    .queryAllByTestId(/^row-/)
    .map((row) => Number(String(row.props.testID).slice(4)))
    .sort((a, b) => a - b);
const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('WindowedList', () => {
  // Rows pushed out of reach are taken down once the list is idle: let that happen within the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

  it('draws the rows on and near the screen, and others as the list scrolls', () => {
    setUp(items(100));
    expect(drawnIds()).toEqual(range(0, 9));
    scrollTo(5000);
    expect(drawnIds()).toEqual(range(45, 59));
    scrollTo(9500);
    expect(drawnIds()).toEqual(range(90, 99));
  });

  it('scrolls a row asked for into its window and draws it there; one in view stays put', () => {
    const list = (reveal: { key: string } | null) => (
      <WindowedList
        data={items(100)}
        keyOf={keyOf}
        renderRow={(item) => <View testID={`row-${item.id}`} />}
        estimatedRowHeight={100}
        reveal={reveal}
        testID="list"
      />
    );
    const view = render(list(null));
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: 500 } } });
    // Row 70 is [7000, 7100): the window ends there, 500 high.
    view.rerender(list({ key: '70' }));
    expect(drawnIds()).toEqual(range(61, 75));
    // Row 68 is [6800, 6900), inside the window of 6600 to 7100 that the last request left.
    view.rerender(list({ key: '68' }));
    expect(drawnIds()).toEqual(range(61, 75));
    // Above the window: the window starts at it.
    view.rerender(list({ key: '20' }));
    expect(drawnIds()).toEqual(range(15, 29));
  });

  it('draws a row added within reach in the same render, and no unchanged row again', () => {
    const data = items(100);
    const { drawn, rerender } = setUp(data);
    scrollTo(9500);
    // Emptied in place, since renderRow pushes to this same array. The rerender below passes the
    // old item objects again, as fresh ones with equal ids would be redrawn.
    drawn.length = 0;
    rerender([...data, { id: 100 }]);
    expect(screen.getByTestId('row-100')).toBeTruthy();
    expect(drawn).toEqual([100]);
  });

  // At offset 5000 an insert at the top moves id 44 to position 45, into reach, and id 59 to
  // position 60, where it stays mounted for now. Row 100 itself, at position 0, is too far up to
  // be drawn.
  it.each([
    ['at the top of a list scrolled to its top', 0, 0, [100]],
    ['between two drawn rows', 0, 4, [100]],
    // Far above the screen: only the row that the shift brings into reach.
    ['at the top of a list scrolled to its middle', 5000, 0, [44]],
    ['between two rows drawn in the middle', 5000, 50, [100]],
  ])('a row inserted %s: no row drawn before is drawn again', (_, top, at, drawnNow) => {
    const data = items(100);
    const { drawn, rerender } = setUp(data);
    scrollTo(top);
    drawn.length = 0;
    rerender([...data.slice(0, at), { id: 100 }, ...data.slice(at)]);
    expect(drawn).toEqual(drawnNow);
  });

  it('takes a row that an insert at the top pushed out of reach down only once the list is idle', async () => {
    const data = items(100);
    const { rerender } = setUp(data);
    rerender([{ id: 100 }, ...data]);
    const inOrder = () =>
      screen.queryAllByTestId(/^row-/).map((row) => Number(String(row.props.testID).slice(4)));
    // Row 9 is the eleventh now, beyond reach: the render that brings row 100 leaves it be.
    expect(inOrder()).toEqual([100, ...range(0, 9)]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(inOrder()).toEqual([100, ...range(0, 8)]);
    // A scroll draws the window alone at once.
    rerender([{ id: 101 }, { id: 100 }, ...data]);
    // Offset 0 leaves the range as it was, so nothing is redrawn. Offset 3000 changes the
    // viewport, which ends the keeping of pushed-out rows; positions 25 to 39 hold ids 23 to 37,
    // behind the two added rows.
    scrollTo(0);
    scrollTo(3000);
    expect(drawnIds()).toEqual(range(23, 37));
  });

  it('places rows by their measured heights', () => {
    setUp(items(100));
    // The first ten rows turn out to be 300 high: row 10 starts at 3000.
    act(() => {
      // One act around all ten events holds the redraw back: after the first alone every row would
      // count as 300, and rows 4 to 9 would be taken down before they are measured.
      for (const id of range(0, 9)) {
        fireEvent(screen.getByTestId(`row-${id}`), 'layout', {
          nativeEvent: { layout: { height: 300 } },
        });
      }
    });
    // The reach is 3100 to 4600: row 10 is [3000, 3300) and row 15 is [4500, 4800).
    scrollTo(3600);
    // The unmeasured rows now count at the measured average (300) too.
    expect(drawnIds()).toEqual(range(10, 15));
  });

  it('shows its empty view without rows', () => {
    setUp([]);
    expect(screen.getByText('ไม่มีออเดอร์')).toBeTruthy();
    expect(drawnIds()).toEqual([]);
  });
});
