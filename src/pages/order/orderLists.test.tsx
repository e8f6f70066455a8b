/*
 * Checks the two order lists by rendering the real pages inside faked holders: what a card shows,
 * which cards are drawn again, where a press leads, and how a session stored without its mark is
 * ended. Orders go in through held values, and results are read from the drawn tree, the mocked
 * operations and the platform fakes. Time comes from the device's date for the badges, and from
 * `clockFake` for the waiting times. `MainPage` also runs the session check when first shown, so
 * what the session store holds matters to tests that render it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { color, waiting as waiting_ } from '@/config';
import { heldValue } from '@/context/held';
import { OrderContext } from '@/context/OrderContext';
import { clockFake } from '@/platform/clock/fake';
import { credentials } from '@/platform/credentials';
import { credentialsFake } from '@/platform/credentials/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { sessionStore } from '@/platform/sessionStore';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionToken } from '@/platform/sessionToken';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import { toastFake } from '@/platform/toast/fake';
import { vibration } from '@/platform/vibration';
import type { Order } from '@/services';

import { CustomOrderItem } from './CustomOrderItem';
import { MainPage } from './MainPage';
import { OrderPage } from './OrderPage';
import { cardIds, fakeActions, fakeOrderState, localDateTime, renderWithHolders } from './testing';

// Counted, as drawn: a card that did not change is never drawn again.
jest.mock('./CustomOrderItem', () => {
  // The real component is wrapped rather than replaced, so cards still draw their content while
  // the mock records each call. The other exports stay as they are.
  const actual = jest.requireActual<{ CustomOrderItem: typeof CustomOrderItem }>(
    './CustomOrderItem',
  );
  return { ...actual, CustomOrderItem: jest.fn(actual.CustomOrderItem) };
});
const drawnCards = jest.mocked(CustomOrderItem);

/**
 * 20:15 UTC is 03:15 the next day in Thailand (UTC+7), which is why the tests expect 02 พฤษภาคม
 * for an order placed on 1 May. The given fields are spread last, so an explicit `dateformat:
 * undefined` removes the default delivery date of today.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  order_id: 501,
  customer_name: 'สมชาย ใจดี',
  created_date: '2023-05-01T20:15:00.000Z',
  dateformat: localDateTime(0),
  ...fields,
});

function renderMain(orders: Order[], switchData = true) {
  const Actions = fakeActions();
  const state = fakeOrderState({ newOrders: heldValue(orders) });
  const setFirstStatus = jest.fn();
  renderWithHolders(<MainPage Actions={Actions} />, {
    order: state,
    header: { switchData, setFirstStatus },
  });
  return { Actions, state, setFirstStatus };
}

function renderMine(orders: Order[]) {
  const Actions = fakeActions();
  renderWithHolders(<OrderPage Actions={Actions} />, {
    order: fakeOrderState({ myOrders: heldValue(orders) }),
  });
  return { Actions };
}

describe('order cards', () => {
  // Yesterday earns the badge as well as tomorrow: it tells that the delivery day is not today. A
  // missing or empty date earns none. The dates are counted from the device's today, so the cases
  // do not age.
  it.each([
    ['today', localDateTime(0), false],
    ['tomorrow', localDateTime(1), true],
    ['yesterday', localDateTime(-1), true],
    ['no delivery date', undefined, false],
    ['an empty delivery date', '', false],
  ])(
    'delivery %s: "ล่วงหน้า" %p in both lists, "มาใหม่" only among new orders',
    (_day, dateformat, advance) => {
      // With the mark stored, the session check of `MainPage` returns early and cannot disturb the
      // list.
      sessionStoreFake.set({ has_logout: '1' });
      renderMain([order({ dateformat })]);
      expect(screen.getByTestId('order-item-501-new')).toHaveTextContent('มาใหม่');
      expect(screen.queryByTestId('order-item-501-advance') !== null).toBe(advance);

      screen.unmount();
      renderMine([order({ dateformat })]);
      expect(screen.queryByText('มาใหม่')).toBeNull();
      expect(screen.queryByTestId('order-item-501-advance') !== null).toBe(advance);
    },
  );

  it.each<[string, () => void, RegExp]>([
    [
      'a new order for later, waiting long',
      () => renderMain([order({ dateformat: '2023-05-03 11:30:00' })]),
      // Then how long it has waited (placed years ago), and, spoken only, what the colour tells.
      /^เลขออเดอร์ : #501 ผู้สั่ง : สมชาย ใจดี วัน-เวลาสั่ง : 02 พฤษภาคม 2023 03:15 น\. มาใหม่ รอ \d+ วัน วัน-เวลาจัดส่ง : 03 พฤษภาคม 2023 11:30 น\. ล่วงหน้า รอนาน$/,
    ],
    [
      'an accepted order for later',
      () => renderMine([order({ dateformat: '2023-05-03 11:30:00' })]),
      /^เลขออเดอร์ : #501 ผู้สั่ง : สมชาย ใจดี วัน-เวลาสั่ง : 02 พฤษภาคม 2023 03:15 น\. วัน-เวลาจัดส่ง : 03 พฤษภาคม 2023 11:30 น\. ล่วงหน้า$/,
    ],
    [
      'an accepted order without a delivery date',
      () => renderMine([order({ dateformat: undefined })]),
      /^เลขออเดอร์ : #501 ผู้สั่ง : สมชาย ใจดี วัน-เวลาสั่ง : 02 พฤษภาคม 2023 03:15 น\. วัน-เวลาจัดส่ง : -$/,
    ],
  ])('names %s by the texts it shows, in reading order', (_case, renderCard, name) => {
    sessionStoreFake.set({ has_logout: '1' });
    renderCard();
    const card = screen.getByTestId('order-item-501');
    expect(card.props.role).toBe('button');
    // No label of its own that could drift from what it shows: a screen
    // reader names it by its texts, in the order drawn.
    expect(card.props.accessibilityLabel).toBeUndefined();
    // A text with an inserted value holds its children as an array, so they are flattened and
    // joined to give one string per text element.
    const texts = within(card)
      .getAllByText(/\S/)
      .map((text) => [text.props.children].flat().join(''));
    // The patterns are anchored at both ends, so an extra, missing or reordered text fails.
    // Joining with a blank can double one that a text already carries, hence the replace.
    expect(texts.join(' ').replace(/ {2}/g, ' ')).toMatch(name);
  });

  it('draws the "ล่วงหน้า" badges again at local midnight, without new data', () => {
    // The month index 4 is May, and the time is local: ten seconds before 2 May begins.
    jest.useFakeTimers({ now: new Date(2026, 4, 1, 23, 59, 50) });
    try {
      renderMine([
        order({ order_id: 1, dateformat: '2026-05-02 10:00:00' }),
        order({ order_id: 2, dateformat: '2026-05-01 20:00:00' }),
      ]);
      expect(screen.getByTestId('order-item-1-advance')).toBeTruthy();
      expect(screen.queryByTestId('order-item-2-advance')).toBeNull();
      // Exactly ten seconds lead to 00:00:00 on 2 May. The order for that day stops being an
      // advance one, and the order for 1 May becomes one, since its day is no longer today.
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.queryByTestId('order-item-1-advance')).toBeNull();
      expect(screen.getByTestId('order-item-2-advance')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('counts how long each new order has waited on one shared tick, and marks the long waits', () => {
    clockFake.set(Date.parse('2024-03-05T08:00:30.000Z'));
    sessionStoreFake.set({ has_logout: '1' });
    // Ages are measured from 08:00:00 while the clock stands at 08:00:30, so order 1 has waited 30
    // seconds and order 2 90 seconds, shown as 1 minute because only whole minutes count.
    const since = (minutes: number) =>
      new Date(Date.parse('2024-03-05T08:00:00.000Z') - minutes * 60_000).toISOString();
    renderMain([
      order({ order_id: 1, created_date: since(0) }),
      order({ order_id: 2, created_date: since(1) }),
      order({ order_id: 3, created_date: '2024-03-05T09:00:00.000Z' }),
      order({ order_id: 4, created_date: undefined }),
    ]);
    const waiting = (id: number) => screen.queryByTestId(`order-item-${id}-waiting`);
    const border = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`order-item-${id}`).props.style).borderColor;
    expect(waiting(1)).toHaveTextContent('เพิ่งเข้า');
    expect(waiting(2)).toHaveTextContent('รอ 1 นาที');
    // A time in the future, or none, shows nothing.
    expect([waiting(3), waiting(4)]).toEqual([null, null]);
    expect(border(2)).toBe(color.bgMain);

    drawnCards.mockClear();
    // One tick moves both shown waiting times on by a minute. Order 2 reaches 2 minutes and turns
    // to the alert colour, while order 1, at 1 minute, does not.
    act(() => clockFake.advance(waiting_.tickMs));
    expect(waiting(1)).toHaveTextContent('รอ 1 นาที');
    expect(waiting(2)).toHaveTextContent('รอ 2 นาที');
    expect(border(2)).toBe(color.alert);
    // Its name, made from its content, ends in what the colour tells.
    expect(screen.getByTestId('order-item-2')).toHaveTextContent(/รอ 2 นาที.*รอนาน$/);
    expect(screen.getByTestId('order-item-1')).not.toHaveTextContent(/รอนาน/);
    // Only the cards whose text changed were drawn again.
    expect(drawnCards.mock.calls.map(([card]) => card.item?.order_id).sort()).toEqual([1, 2]);
  });

  it('shows no waiting time on the my-orders cards', () => {
    // Ten minutes is past the wait that marks a new order, so the missing text comes from the list
    // it is in, not from a short wait.
    renderMine([order({ created_date: new Date(clockFake.now() - 600_000).toISOString() })]);
    expect(screen.queryByTestId('order-item-501-waiting')).toBeNull();
    expect(screen.queryByText(/^รอ /)).toBeNull();
  });

  it('shows the order in Thailand time and "-" for a missing delivery date', () => {
    renderMine([order({ dateformat: undefined })]);
    const card = screen.getByTestId('order-item-501');
    expect(card).toHaveTextContent('#501', { exact: false });
    expect(card).toHaveTextContent('02 พฤษภาคม 2023 03:15 น.', { exact: false });
    expect(card).toHaveTextContent('วัน-เวลาจัดส่ง : -', { exact: false });
  });

  it.each([
    ['new orders', 'newOrder', renderMain],
    ['my orders', 'viewOrder', renderMine],
  ] as const)('a card of %s opens the detail in mode %s', (_list, viewMode, renderList) => {
    sessionStoreFake.set({ has_logout: '1' });
    // One id is a number and one a text, and the second card is pressed: the id must reach the
    // navigation unchanged and belong to the pressed card.
    const { Actions } = renderList([order({ order_id: 7 }), order({ order_id: 'A8' })]);
    fireEvent.press(screen.getByTestId('order-item-A8'));
    expect(Actions.push).toHaveBeenCalledWith('orderDetail', { orderId: 'A8', viewMode });
  });

  it("redraws a new list in the server's order, with what changed in it", () => {
    const Actions = fakeActions();
    const draw = (orders: Order[]) => (
      <OrderContext.Provider value={fakeOrderState({ myOrders: heldValue(orders) })}>
        <OrderPage Actions={Actions} />
      </OrderContext.Provider>
    );
    render(draw([order({ order_id: 1 }), order({ order_id: 2 })]));
    // Order 2 moves up with a new name and order 1 moves down. Pressing order 1 afterwards shows
    // that a card's handler follows its order, not its position.
    screen.rerender(draw([order({ order_id: 2, customer_name: 'คนใหม่' }), order({ order_id: 1 })]));
    expect(cardIds()).toEqual(['order-item-2', 'order-item-1']);
    expect(screen.getByTestId('order-item-2')).toHaveTextContent('คนใหม่', { exact: false });
    fireEvent.press(screen.getByTestId('order-item-1'));
    expect(Actions.push).toHaveBeenCalledWith('orderDetail', { orderId: 1, viewMode: 'viewOrder' });
  });

  it('draws only the new card when an order lands at the top of a drawn list', () => {
    // Unchanged orders keep their records from one list to the next, as the feed's check keeps them.
    const listed = [1, 2, 3, 4, 5].map((id) => order({ order_id: id }));
    const held = heldValue(listed);
    renderWithHolders(<MainPage Actions={fakeActions()} />, {
      order: fakeOrderState({ newOrders: held }),
    });
    drawnCards.mockClear();
    // No rerender is called: the page must notice the change of the held value itself. The five
    // old records are passed on as the same objects, which lets their cards be skipped.
    act(() => held.set([order({ order_id: 6 }), ...listed]));
    expect(drawnCards.mock.calls.map(([card]) => card.item?.order_id)).toEqual([6]);
    expect(cardIds()).toEqual([6, 1, 2, 3, 4, 5].map((id) => `order-item-${id}`));
  });

  it.each([
    [true, 'ออเดอร์มาใหม่'],
    [false, 'ออเดอร์ที่ค้างอยู่'],
  ])('new orders with the store open %p: title "%s", and "ไม่มีออเดอร์" when empty', (open, title) => {
    renderMain([], open);
    expect(screen.getByTestId('order-list-title')).toHaveTextContent(title);
    expect(screen.getByText('ไม่มีออเดอร์')).toBeVisible();
  });
});

describe('a session stored without "has_logout"', () => {
  // A shop id without the mark is the combination that makes the check end the session.
  const SESSION = { location_id: '12', username: 'demo', closed: '0' };
  const storeSession = (): void => {
    sessionStoreFake.set(SESSION);
    sessionTokenFake.set('tk');
  };

  it('is ended step by step, and only "has_logout" = "1" is left', async () => {
    storeSession();
    await credentials.savePassword('secret');
    const steps: string[] = [];
    const step = (name: string) => () => {
      steps.push(name);
    };
    jest.spyOn(sessionStore, 'clear').mockImplementation(async () => {
      steps.push('clear session');
      sessionStoreFake.reset();
    });
    // Bound before the spy takes its place: calling `sessionToken.clear` from inside the mock
    // would call the mock again without end.
    const clearToken = sessionToken.clear.bind(sessionToken);
    jest.spyOn(sessionToken, 'clear').mockImplementation(async () => {
      steps.push('clear token');
      await clearToken();
    });
    const clearPassword = credentials.clearPassword.bind(credentials);
    jest.spyOn(credentials, 'clearPassword').mockImplementation(async () => {
      steps.push('clear password');
      await clearPassword();
    });
    jest.spyOn(vibration, 'cancel').mockImplementation(step('cancel vibration'));
    const Actions = fakeActions();
    Actions.replace.mockImplementation(step('replace'));
    const state = fakeOrderState({
      clearNoti: jest.fn(async () => step('clearNoti')()),
      leaveShop: jest.fn(async () => step('leaveShop')()),
      setNewOrderData: jest.fn(step('setNewOrderData')),
      setMyOrderData: jest.fn(step('setMyOrderData')),
      stopSound: jest.fn(async () => step('stopSound')()),
    });
    renderWithHolders(<MainPage Actions={Actions} />, {
      order: state,
      header: { setFirstStatus: jest.fn(step('setFirstStatus')) },
    });

    // The mark is written after the session has ended, so once the store holds it alone, all steps
    // have been recorded.
    await waitFor(() => expect(sessionStoreFake.snapshot()).toEqual({ has_logout: '1' }));
    expect(steps).toEqual([
      'clearNoti',
      'clear session',
      'clear token',
      'clear password',
      'setFirstStatus',
      'leaveShop',
      'setNewOrderData',
      'setMyOrderData',
      'stopSound',
      'cancel vibration',
      'replace',
    ]);
    expect(Actions.replace).toHaveBeenCalledWith('login');
    expect(state.setNewOrderData).toHaveBeenCalledWith([]);
    expect(state.setMyOrderData).toHaveBeenCalledWith([]);
    expect(sessionTokenFake.stored()).toBeNull();
    expect(credentialsFake.stored()).toBeNull();
    expect(toastFake.shown()).toEqual([]);
  });

  it('stops at a failing step with a toast, and still writes "has_logout"', async () => {
    storeSession();
    // The store's clearing is the second step, right after `clearNoti`. Its failure leaves the
    // later ones undone: the token stays, and the page does not go to the login.
    jest.spyOn(sessionStore, 'clear').mockRejectedValue(new Error('disk full'));
    const { Actions, state, setFirstStatus } = renderMain([]);

    // Only the mark is looked at, since the failed clearing leaves the old session's values in
    // place.
    await waitFor(() => expect(sessionStoreFake.snapshot().has_logout).toBe('1'));
    expect(toastFake.shown()).toEqual(['ผิดพลาด ลองใหม่อีกครั้ง']);
    expect(debugLogFake.lines()).toEqual(['MainPage checkHasLogout error : disk full']);
    expect(state.clearNoti).toHaveBeenCalledTimes(1);
    expect(setFirstStatus).not.toHaveBeenCalled();
    expect(state.leaveShop).not.toHaveBeenCalled();
    expect(Actions.replace).not.toHaveBeenCalled();
    expect(sessionTokenFake.stored()).toBe('tk');
  });

  it.each([
    ['"has_logout" is set', { ...SESSION, has_logout: '1' }],
    ['no shop is stored', {}],
    ['the shop id is empty', { location_id: '' }],
  ])('is left alone when %s', async (_case, stored) => {
    sessionStoreFake.set(stored);
    sessionTokenFake.set('tk');
    const { Actions, state } = renderMain([]);
    await waitFor(() => expect(screen.getByText('ไม่มีออเดอร์')).toBeVisible());
    // One turn of the timer queue lets the check's pending reads finish; without it, the negative
    // expectations could pass before the check has decided.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.clearNoti).not.toHaveBeenCalled();
    expect(Actions.replace).not.toHaveBeenCalled();
    // The mark is not added either: the check returns before its write.
    expect(sessionStoreFake.snapshot()).toEqual(stored);
    expect(sessionTokenFake.stored()).toBe('tk');
  });
});
