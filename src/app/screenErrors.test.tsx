/*
 * Makes chosen screens throw while drawing and checks that the failure stays where it happened: in
 * a route, in one tab's content, or beside a running order feed. A shared set of names decides who
 * throws, so a test adds a name to break a screen and deletes it before pressing retry. The last
 * test connects the order provider to a feed server started for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { OrderContext, OrderProvider, type OrderState } from '@/context/OrderContext';
import { renderRoute } from '@/pages/screenHarness';
import { TabPage } from '@/pages/tab/TabPage';
import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { soundFake } from '@/platform/sound/fake';
import { getConfig, getSummaryOrder, updateClosed } from '@/services';

import { FeedServer } from '../../jest/feedServer';

// Only these three calls are replaced, the other services stay real; their answers are set again
// before each test.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getConfig: jest.fn(),
  updateClosed: jest.fn(),
  getSummaryOrder: jest.fn(),
}));

/** Which screens fail to draw, by name; a failing one throws on every render. */
const mockFailing = new Set<string>();
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outer variables of the
 * module only when their names start with `mock`. This is a second name for the same Set.
 */
const failing = mockFailing;

function Fragile({ name }: { name: string }): React.JSX.Element {
  if (failing.has(name)) throw new Error(`${name} cannot be drawn`);
  return <Text testID={`drawn-${name}`}>{name}</Text>;
}

jest.mock('@/pages/tab/tabContent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { TAB_KEYS: keys } = jest.requireActual('@/pages/tab/tabs');
  const tab = (key: string) =>
    function Tab() {
      if (mockFailing.has(key)) throw new Error(`${key} cannot be drawn`);
      return <MockText testID={`drawn-${key}`}>{key}</MockText>;
    };
  return { TAB_CONTENT: Object.fromEntries(keys.map((key: string) => [key, tab(key)])) };
});

beforeEach(() => {
  // The set outlives a test; a name left in it would break a screen of the next one.
  failing.clear();
  jest.mocked(getConfig).mockResolvedValue({ data: { status: false } });
  jest.mocked(updateClosed).mockResolvedValue({ data: { status: true } });
  jest.mocked(getSummaryOrder).mockResolvedValue({ data: { status: true, data: [], sum: [] } });
  // React reports every caught render failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const retry = () => fireEvent.press(screen.getByRole('button', { name: 'ลองอีกครั้ง' }));

describe('a screen that fails to draw', () => {
  it('as a route: one debug line, "ลองอีกครั้ง", which draws it again', async () => {
    failing.add('orderDetail');
    renderRoute({ route: 'orderDetail', screen: () => <Fragile name="orderDetail" /> });
    await act(async () => undefined);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    // A single line is expected however often React attempts the drawing before it gives up.
    expect(debugLogFake.lines()).toEqual([
      'orderDetail render error : orderDetail cannot be drawn',
    ]);

    // The name goes first, because retry draws the screen at once and would fail again with it
    // still in the set.
    failing.delete('orderDetail');
    retry();
    expect(screen.getByTestId('drawn-orderDetail')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it("as a tab's content: the header, the bar and the other tabs keep working", async () => {
    failing.add('main');
    renderRoute({ route: 'tab', screen: TabPage });
    await act(async () => undefined);
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByTestId('header-online')).toBeTruthy();
    expect(debugLogFake.lines()).toEqual(['main render error : main cannot be drawn']);

    fireEvent.press(screen.getByTestId('tab-order'));
    expect(screen.getByTestId('drawn-order')).toBeTruthy();
    // Leaving the tab and coming back does not mend it: the name is still in the set, so the error
    // shows again.
    fireEvent.press(screen.getByTestId('tab-main'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    failing.delete('main');
    retry();
    expect(screen.getByTestId('drawn-main')).toBeTruthy();
  });

  it('leaves the order desk running: the lists still arrive and the alert sounds', async () => {
    // Updates here come from server messages outside `act`, and this flag tells React not to
    // expect one around them.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    sessionStoreFake.set({ location_id: '7', has_logout: '1' });
    sessionTokenFake.set('tok');
    const server = await FeedServer.start();
    let desk: OrderState | null = null;
    // Placed outside the boundary, so it keeps drawing after "main" fails and hands the current
    // context value to the test.
    function Probe(): null {
      desk = useContext(OrderContext);
      return null;
    }
    failing.add('main');
    render(
      <OrderProvider feedUrl={server.url}>
        <ScreenErrorBoundary name="main">
          <Fragile name="main" />
        </ScreenErrorBoundary>
        <Probe />
      </OrderProvider>,
    );
    try {
      await waitFor(() => expect(server.connections()).toBe(1));
      expect(screen.getByTestId('screen-error')).toBeTruthy();
      // Sent once the connection is counted and the error is showing, so the order arrives while
      // the screen is already broken.
      server.emit('restaurant_list', [{ order_id: 1 }]);
      await waitFor(() => expect(soundFake.playing()).toBe(true));
      expect(desk!.newOrders.current()).toEqual([{ order_id: 1 }]);
    } finally {
      // Runs even when an expectation fails. The provider is unmounted before its server closes,
      // so no mounted feed sees the connection drop.
      screen.unmount();
      await server.close();
    }
  });
});
