/*
 * Mounts a tab's order desk at a chosen window width and checks which order its pane shows beside
 * the list. At 1280 the desk has the pane; at 800 it has the list alone, and a press pushes the
 * detail as a screen. renderDesk sets the width before mounting, and then the tests act through
 * card presses, resize and focus.set. The window size is shared by the whole file, so each test
 * ends by restoring the width.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ContextType } from 'react';
import { Dimensions } from 'react-native';

import { heldValue } from '@/context/held';
import { screenReaderFake } from '@/platform/screenReader/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { toastFake } from '@/platform/toast/fake';
import {
  type ApiReply,
  getorderById,
  getStatuscancel,
  type Order,
  type OrderDecisionReply,
  updateOrdersstatus,
} from '@/services';

import { MainPage } from './MainPage';
import { OrderPage } from './OrderPage';
import { fakeActions, fakeOrderState, renderWithHolders } from './testing';

// cancelOrders is not replaced here, so a test that confirms a rejection would reach the real
// call.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getorderById: jest.fn(),
  getStatuscancel: jest.fn(),
  updateOrdersstatus: jest.fn(),
}));

const accept = jest.mocked(updateOrdersstatus);
const ORDERS: Order[] = [11, 12, 13].map((id) => ({
  order_id: id,
  customer_name: `ลูกค้า ${id}`,
  created_date: '2023-05-01T20:15:00.000Z',
  dateformat: '',
  good_prices: 100,
  commission: 10,
  menu: [],
}));

/**
 * Read once while the file loads, before any resize, so it keeps the width that afterEach goes
 * back to.
 */
const phone = Dimensions.get('window');
// The pane shown by a resize loads its order at once: one turn of the event loop.
const resize = (width: number): Promise<void> =>
  act(async () => Dimensions.set({ window: { ...phone, width, height: 800 } }));

/** The tab container's focus as the desk sees it: blurred while a pushed screen covers it. */
function tabFocus() {
  // Listeners are kept by event type, in sets, so that each can be removed by the function
  // addListener returns.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
  } as unknown as NonNullable<ContextType<typeof NavigationContext>>;
  const set = (value: boolean): void =>
    act(() => {
      // The flag changes before the listeners run, so one that asks isFocused already gets the new
      // answer.
      focused = value;
      listeners.get(value ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return { navigation, set };
}

async function renderDesk(width: number, tab: 'main' | 'order' = 'main') {
  sessionStoreFake.set({ has_logout: '1' });
  await resize(width);
  const Actions = fakeActions();
  // Both tabs get the same three orders, so the expected first order is #11 on either.
  const state = fakeOrderState({ newOrders: heldValue(ORDERS), myOrders: heldValue(ORDERS) });
  const focus = tabFocus();
  const Tab = tab === 'main' ? MainPage : OrderPage;
  renderWithHolders(
    <NavigationContext.Provider value={focus.navigation}>
      <Tab Actions={Actions} />
    </NavigationContext.Provider>,
    { order: state },
  );
  await act(async () => undefined);
  return { Actions, state, focus };
}

// Also under the pane's loading overlay, which hides what it covers from assistive technology.
const shown = () =>
  screen.queryByTestId('order-detail-id', { includeHiddenElements: true })?.props.children;
const pressCard = async (id: number) => {
  fireEvent.press(screen.getByTestId(`order-item-${id}`));
  await act(async () => undefined);
};

beforeEach(() => {
  // Answers with the order that was asked for, so the number in the pane proves which one was
  // requested. An unknown id would give an empty list.
  jest.mocked(getorderById).mockImplementation(async ({ orderId }) => ({
    data: { status: true, data: ORDERS.filter((order) => order.order_id === orderId) },
  }));
  jest.mocked(getStatuscancel).mockResolvedValue({ data: { status: true, data: [] } });
  accept.mockReset();
});
afterEach(() => resize(phone.width));

describe('the order desk on a wide window', () => {
  it('shows the first waiting order beside the list; a press shows another, nothing pushed', async () => {
    const { Actions } = await renderDesk(1280);
    expect(shown()).toBe('#11');
    expect(screen.getByTestId('order-item-11')).toBeSelected();
    await pressCard(12);
    expect(shown()).toBe('#12');
    // The list has one entry: the order shown at the start is not announced, only the one the
    // press brought.
    expect(screenReaderFake.announced()).toEqual(['แสดงออเดอร์ #12']);
    expect(screen.getByTestId('order-item-12')).toBeSelected();
    expect(screen.getByTestId('order-item-11')).not.toBeSelected();
    expect(Actions.push).not.toHaveBeenCalled();
  });

  it('my orders: the first accepted order beside the list, without the decision', async () => {
    await renderDesk(1280, 'order');
    expect(shown()).toBe('#11');
    expect(screen.queryByRole('button', { name: 'รับออเดอร์' })).toBeNull();
  });

  it('after an accept in the pane: the next waiting order, no pop; presses wait for the decision', async () => {
    let answer: (value: ApiReply<OrderDecisionReply>) => void = () => undefined;
    accept.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { Actions } = await renderDesk(1280);
    await pressCard(12);
    fireEvent.press(screen.getByRole('button', { name: 'รับออเดอร์' }));
    await act(async () =>
      fireEvent.press(screen.getByTestId('accept-dialog-right', { includeHiddenElements: true })),
    );
    // The overlay covers the pane alone, and the list ignores presses meanwhile.
    expect(screen.getByTestId('desk-pane')).toContainElement(screen.getByTestId('loading'));
    // The accept of #12 is still open. Were this press obeyed, the pane would leave the order
    // whose answer it waits for.
    await pressCard(11);
    expect(shown()).toBe('#12');

    await act(async () => answer({ data: { status: true, list: [] } }));
    // The first turn handles the answer; this one lets the next order load into the pane.
    await act(async () => undefined);
    expect(toastFake.shown()).toEqual(['รับออเดอร์แล้ว']);
    // The next order is the one after #12 in the list, not #11 at its top.
    expect(shown()).toBe('#13');
    expect(screenReaderFake.announced()).toContain('แสดงออเดอร์ #13');
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  it('a window narrowed with an order chosen opens its detail as a screen', async () => {
    const { Actions } = await renderDesk(1280);
    // #11 fills the pane without a press, so narrowing must not push it. After the press on #12
    // below, the same resize does.
    await resize(800);
    // Only the desk's own choice so far: the list alone, as on a phone.
    expect(Actions.push).not.toHaveBeenCalled();
    await resize(1280);
    await pressCard(12);
    await resize(800);
    expect(screen.queryByTestId('desk-pane')).toBeNull();
    expect(Actions.push).toHaveBeenCalledWith('orderDetail', { orderId: 12, viewMode: 'newOrder' });
  });

  it('a window widened under a pushed detail shows that order in the pane', async () => {
    const { Actions, focus } = await renderDesk(800);
    await pressCard(13);
    expect(Actions.push).toHaveBeenCalledWith('orderDetail', { orderId: 13, viewMode: 'newOrder' });
    // Actions.push is a fake and covers nothing, so the blur that a pushed screen would cause is
    // set by hand.
    focus.set(false);
    await resize(1280);
    await act(async () => undefined);
    // The pushed screen has to go, or it would still cover the desk whose pane now shows the same
    // order.
    expect(Actions.popToRoot).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('#13');

    // Back on the desk, the detail closed by hand: widening again pops nothing.
    focus.set(true);
    await resize(800);
    // The desk has the focus this time, so no detail lies above it and the count stays at one.
    await resize(1280);
    expect(Actions.popToRoot).toHaveBeenCalledTimes(1);
  });
});
