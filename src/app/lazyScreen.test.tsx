/*
 * Covers the ways into a lazily loaded screen: opened cold, preloaded, and opened after a failed
 * load. Two counters carry the proof: the `load` mocks count fetches of the code, and
 * `mockStandIn` counts draws that went through React's `lazy`. A preloaded screen must leave the
 * second at zero. The last test repeats this with the real screen table and the order detail.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { StackNavigation } from '@/navigation/types';
import { fakeActions, renderWithHolders } from '@/pages/order/testing';
import { getorderById, getStatuscancel } from '@/services';

import { lazyScreen } from './lazyScreen';
import { preloadScreens, SCREENS } from './screens';

// A lazy component's code is asked for only when it is drawn, that is, when the
// stand-in shows: counting that tells the stand-in apart from the busy layer
// the screens draw with the same kit part (a factory's variables start with "mock").
const mockStandIn = jest.fn();
jest.mock('react', () => {
  const actual = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    // React calls this inner loader at the first draw and keeps its promise, so each lazy
    // component adds at most one to the count, and merely creating one adds nothing.
    lazy: (load: Parameters<typeof actual.lazy>[0]) =>
      actual.lazy(() => {
        mockStandIn();
        return load();
      }),
  };
});
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getorderById: jest.fn(),
  getStatuscancel: jest.fn(),
}));

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text testID="greeting">{name}</Text>;
}

describe('lazyScreen', () => {
  // The counter is shared by the whole module, so without this the zero checks would see draws
  // from earlier tests.
  beforeEach(() => mockStandIn.mockClear());

  it('shows the busy layer until the code is in, then the screen with its inputs', async () => {
    let resolve: (screen: typeof Greeting) => void = () => undefined;
    // A promise runs its executor at once, so `resolve` already holds the real function when the
    // test calls it; the test thereby decides when the code arrives.
    const loaded = new Promise<typeof Greeting>((done) => (resolve = done));
    const load = jest.fn(() => loaded);
    const Lazy = lazyScreen(load);

    const view = render(<Lazy name="ร้านข้าวมันไก่" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    resolve(Greeting);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('ร้านข้าวมันไก่');
    expect(screen.queryByTestId('loading')).toBeNull();

    // A second drawing reuses the loaded code.
    view.rerender(<Lazy name="ร้านส้มตำ" />);
    // A plain `getBy` with no waiting: the second drawing has to be there synchronously, without
    // suspending again.
    expect(screen.getByTestId('greeting')).toHaveTextContent('ร้านส้มตำ');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen in its first render, the stand-in never mounted, the code loaded once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    // Has to be awaited before the render, because the screen picks the loaded component or the
    // lazy one at its first draw and then stays with it.
    await Lazy.preload();
    render(<Lazy name="ร้านข้าวมันไก่" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('ร้านข้าวมันไก่');
    expect(mockStandIn).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again when the screen is opened', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    // The rejection clears the remembered promise, so the render below calls `load` a second time
    // and gets `Greeting`. Were the failed promise kept, the screen would fail again with
    // "offline".
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy name="ร้านส้มตำ" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('ร้านส้มตำ');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opens the order detail without the stand-in once the screens were preloaded', async () => {
    // Promises that never settle hold the detail in its loading state, so the check below sees the
    // first drawing and no later update.
    jest.mocked(getorderById).mockReturnValue(new Promise(() => undefined));
    jest.mocked(getStatuscancel).mockReturnValue(new Promise(() => undefined));
    await preloadScreens();
    const entry = SCREENS.orderDetail;
    // Narrows the entry to the routed kind, so that `screen` accepts `Actions` and `navigation`;
    // it also stops the test if the table changes.
    if (!entry.wrapped) throw new Error('the order detail is a routed screen');
    const OrderDetail = entry.screen;
    // The detail never reads the navigator's handle itself.
    const navigation = {} as StackNavigation;
    renderWithHolders(
      <OrderDetail
        Actions={fakeActions()}
        navigation={navigation}
        orderId={9001}
        viewMode="newOrder"
      />,
    );
    // Drawn at once, under its own busy layer while the order loads.
    expect(screen.getByTestId('order-detail', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(mockStandIn).not.toHaveBeenCalled();
  });
});
