import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flipStoreSwitch } from '@/components/testing';
import { HeaderProvider } from '@/context/HeaderContext';
import { type HeldValue, heldValue } from '@/context/held';
import type { OrderState } from '@/context/OrderContext';
import { ReadinessProvider } from '@/context/ReadinessContext';
import type { ActionsType, TabKey } from '@/navigation/types';
import { ReadinessPage } from '@/pages/readiness/ReadinessPage';
import type { AppStateName } from '@/platform/appState';
import { appStateFake } from '@/platform/appState/fake';
import { hardwareBackFake } from '@/platform/backButton/fake';
import { clockFake } from '@/platform/clock/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { sound } from '@/platform/sound';
import { systemDialogFake } from '@/platform/systemDialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { getConfig, getMyrestaurant, getSummaryOrder, type Order, updateClosed } from '@/services';

import { orderMocks, renderRoute } from '../screenHarness';
import { TabPage } from './TabPage';
import { TAB_KEYS } from './tabs';

jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  getConfig: jest.fn(),
  getMyrestaurant: jest.fn(),
  updateClosed: jest.fn(),
  getSummaryOrder: jest.fn(),
}));

// Each tab's screen shows what the container handed it, counts its creations
// and keeps the newest Actions it was handed.
const mounts: string[] = [];
const handed: { Actions?: ActionsType } = {};
jest.mock('./tabContent', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { TAB_KEYS: keys } = jest.requireActual('./tabs');
  const probe = (key: string) =>
    function Probe({
      Actions,
      showBack,
    }: {
      Actions: { currentScene: string };
      showBack: boolean;
    }) {
      useEffect(() => {
        mounts.push(key);
      }, []);
      handed.Actions = Actions as ActionsType;
      return <Text testID={`content-${key}`}>{`${Actions.currentScene}:${String(showBack)}`}</Text>;
    };
  return { TAB_CONTENT: Object.fromEntries(keys.map((key: string) => [key, probe(key)])) };
});

beforeEach(() => {
  jest.clearAllMocks();
  mounts.length = 0;
  jest.mocked(getConfig).mockResolvedValue({ data: { status: false } });
  jest.mocked(updateClosed).mockResolvedValue({ data: { status: true } });
  todayAnswers(2, 1234.5);
});

const summary = jest.mocked(getSummaryOrder);

/** Today's report, from now on: `count` rows and the server's total. */
function todayAnswers(count: number, total: number | string): void {
  const rows = Array.from({ length: count }, (_, index) => ({
    created_date: '2024-03-05 10:00:00',
    order_id: index + 1,
    good_prices: 1,
    commissionall: 0,
    store_net_income: 1,
  }));
  summary.mockResolvedValue({
    data: { status: true, data: rows, sum: [{ store_net_income: total }] },
  });
}

async function setup(
  header: { switchData?: boolean } = {},
  tab?: TabKey,
  order: OrderState = orderMocks(),
) {
  const getStatus = jest.fn(async () => undefined);
  const result = renderRoute({
    route: 'tab',
    params: tab && { tab },
    screen: TabPage,
    header: { ...header, getStatus },
    order,
  });
  await act(async () => undefined);
  return { ...result, getStatus, order };
}

/**
 * One act for each state, so that the effects of one change are done before the next arrives.
 */
async function changeApp(...states: AppStateName[]): Promise<void> {
  for (const state of states) await act(async () => appStateFake.change(state));
}

describe('TabPage', () => {
  it('shows the new-orders banner on every tab but the new orders, whose press opens them', async () => {
    await setup({}, 'report', orderMocks({ newOrders: heldValue<Order[]>([{ order_id: 1 }]) }));
    fireEvent.press(screen.getByText('มีออเดอร์ใหม่ 1 รายการ แตะเพื่อดู'));
    expect(await screen.findByTestId('content-main')).toBeTruthy();
    expect(screen.queryByTestId('new-orders-banner')).toBeNull();
  });

  it('shows the new-orders tab first, handing it Actions of "tab" and showBack false', async () => {
    await setup();
    expect(screen.getByTestId('content-main').props.children).toBe('tab:false');
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it('shows one tab at a time, afresh on every return; the focused tab stays as it is', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('tab-report'));
    expect(screen.queryByTestId('content-main')).toBeNull();
    expect(screen.getByTestId('content-report').props.children).toBe('tab:false');
    // A second press on the focused tab keeps the same index and key, so nothing remounts: the
    // list below has one "report", not two.
    fireEvent.press(screen.getByTestId('tab-report'));
    fireEvent.press(screen.getByTestId('tab-main'));
    expect(mounts).toEqual(['main', 'report', 'main']);
    expect(
      TAB_KEYS.map((key) => screen.getByTestId(`tab-${key}`).props.accessibilityLabel),
    ).toEqual(['ออเดอร์มาใหม่', 'ออเดอร์ของฉัน', 'จัดการเมนู', 'หมวดหมู่', 'รายงาน']);
    // A screen reader hears a tab list with the shown tab selected.
    expect(screen.getByTestId('tab-bar')).toHaveProp('role', 'tablist');
    expect(
      screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected)),
    ).toEqual([true, false, false, false, false]);
  });

  it('shows the tab it is opened with, and the tab a push, a navigate or a pop to it names', async () => {
    await setup({}, 'report');
    expect(screen.getByTestId('content-report')).toBeTruthy();
    const selected = () =>
      screen.getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected);
    expect(selected()).toBe(4);
    await act(async () => handed.Actions?.navigate('tab', { tab: 'order' }));
    expect(screen.getByTestId('content-order')).toBeTruthy();
    // A tab pressed after it: the same tab asked for again still shows.
    fireEvent.press(screen.getByTestId('tab-main'));
    await act(async () => handed.Actions?.navigate('tab', { tab: 'order' }));
    expect(selected()).toBe(1);
    await act(async () => handed.Actions?.push('setting'));
    expect(screen.getByTestId('stub-setting')).toBeTruthy();
    await act(async () => handed.Actions?.popTo('tab', { tab: 'category' }));
    expect(screen.queryByTestId('stub-setting')).toBeNull();
    expect(screen.getByTestId('content-category')).toBeTruthy();
    await act(async () => handed.Actions?.push('tab', { tab: 'manageMenu' }));
    expect(screen.getByTestId('content-manageMenu')).toBeTruthy();
  });

  // The row's second value is also the name of the mock to inspect: an open shop must join the
  // feed on first show, a closed one must leave it.
  it.each([
    [true, 'connectSocket'],
    [false, 'disconnectSocket'],
  ] as const)('with the switch %p it calls %s when first shown', async (switchData, operation) => {
    const { order } = await setup({ switchData });
    expect(order[operation]).toHaveBeenCalledTimes(1);
  });

  it('joins and leaves the feed with every switch change, including one from the status read', async () => {
    const { order, header } = await setup({ switchData: true });
    flipStoreSwitch(false);
    await act(async () => header.current?.setSwitchData(true));
    expect(order.connectSocket).toHaveBeenCalledTimes(2);
    expect(order.disconnectSocket).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', () => jest.mocked(updateClosed).mockResolvedValue({ data: { status: false } })],
    ['failed', () => jest.mocked(updateClosed).mockRejectedValue(new Error('Network Error'))],
  ])(
    'stays on the feed when closing the shop is %s and the platform holds it open',
    async (_case, refuse) => {
      const open = { status: true, restaurant_data: { closed_by_admin: 'opened', closed: '0' } };
      jest.mocked(getMyrestaurant).mockResolvedValue({ data: open } as never);
      refuse();
      const order = orderMocks();
      renderRoute({ route: 'tab', screen: TabPage, order, around: HeaderProvider });
      await act(async () => undefined);
      flipStoreSwitch(false);
      await act(async () => undefined);
      expect(getMyrestaurant).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('store-switch')).toHaveProp('value', true);
      // Left for the user's moment and joined again once the platform said open.
      expect(order.disconnectSocket).toHaveBeenCalledTimes(1);
      expect(order.connectSocket).toHaveBeenCalledTimes(2);
    },
  );

  it('registers the push token and asks for both lists when first shown, also with the shop closed', async () => {
    // Unmounted after each round, so that the next one starts from a first show with fresh mocks.
    for (const switchData of [true, false]) {
      const { order, unmount } = await setup({ switchData });
      expect(order.pushNoti).toHaveBeenCalledTimes(1);
      expect(order.refreshLists).toHaveBeenCalledTimes(1);
      unmount();
    }
  });

  // The loss is 5 s old at the first drawing, past the 3 s limit, so no clock needs to be moved.
  it('shows a connection lost for a while under the shop header', async () => {
    renderRoute({
      route: 'tab',
      screen: TabPage,
      order: orderMocks({ feedConnected: false, feedDownSince: Date.now() - 5000 }),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('connection-lost-banner')).toHaveTextContent(
      'การเชื่อมต่อขาดหาย กำลังเชื่อมต่อใหม่...',
    );
  });

  // The number counts the returns to active from another state. Inactive, background, active is
  // one return, because only the last step arrives at active; a lone active is none, as the fake
  // starts out active.
  it.each<[AppStateName[], number]>([
    [['inactive', 'active'], 1],
    [['background', 'active'], 1],
    [['inactive', 'background', 'active'], 1],
    [['inactive', 'active', 'background', 'active'], 2],
    [['active'], 0],
    [['inactive', 'background'], 0],
  ])(
    'after %j refreshes the push token, the status and the lists %p times',
    async (states, times) => {
      const { order, getStatus } = await setup();
      await changeApp(...states);
      // The first show already accounts for one token registration and one list refresh, hence the
      // added 1. The status is read only on a return, so it has no such addend.
      expect(order.pushNoti).toHaveBeenCalledTimes(1 + times);
      expect(getStatus).toHaveBeenCalledTimes(times);
      expect(order.refreshLists).toHaveBeenCalledTimes(1 + times);
    },
  );

  it('stops watching the application state when it is gone', async () => {
    const { unmount } = await setup();
    expect(appStateFake.listenerCount()).toBeGreaterThan(0);
    unmount();
    expect(appStateFake.listenerCount()).toBe(0);
  });

  it('asks before leaving the app on back, on any tab', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('tab-category'));
    act(() => {
      // True tells the platform that the press was handled, so the app stays open while the
      // question is shown.
      expect(hardwareBackFake.press()).toBe(true);
    });
    expect(systemDialogFake.questions()).toHaveLength(1);
    expect(screen.getByTestId('content-category')).toBeTruthy();
  });

  it('leaves back to a pushed screen, but still refreshes on return to the foreground', async () => {
    const { getStatus } = await setup();
    fireEvent.press(screen.getByTestId('header-online-settings'));
    await screen.findByTestId('stub-setting');
    // The container is still mounted under the pushed screen but must give up its back handler, or
    // back would ask about leaving instead of closing that screen. Its application state watcher
    // stays, as the next step shows.
    expect(hardwareBackFake.handlerCount()).toBe(0);
    await changeApp('background', 'active');
    expect(getStatus).toHaveBeenCalledTimes(1);
  });
});

describe('TabPage readiness', () => {
  const STRIP = 'ยังไม่พร้อมรับออเดอร์ แตะเพื่อตรวจสอบ';

  // Unlike setup, this puts the real readiness provider around the route and registers the real
  // readiness page, so a push really opens it. The shop is open unless the header argument says
  // otherwise.
  async function setupReady(order: Partial<OrderState>, header: { switchData?: boolean } = {}) {
    // Granted, so that a missing notification permission does not bring up the strip by itself.
    notificationsFake.set({ status: 'granted' });
    const result = renderRoute({
      route: 'tab',
      screen: TabPage,
      header,
      order: orderMocks(order),
      around: ReadinessProvider,
      others: { readiness: ReadinessPage },
    });
    await act(async () => undefined);
    return result;
  }

  it('draws the strip under the shop header, below the connection banner', async () => {
    await setupReady({ feedConnected: false, feedDownSince: Date.now() - 5000 });
    expect(screen.getByTestId('readiness-strip')).toHaveTextContent(STRIP);
    // In the order drawn, top to bottom.
    expect(
      screen
        .getAllByTestId(/^(header-online|connection-lost-banner|readiness-strip)$/)
        .map((element) => element.props.testID),
    ).toEqual(['header-online', 'connection-lost-banner', 'readiness-strip']);
  });

  it('opens the readiness screen from the strip; the sound test makes it ready and the strip goes', async () => {
    await setupReady({
      alertSoundReady: jest.fn(async () => false),
      // The test's one pass, heard: the adapter reports it.
      testSound: jest.fn(async () => (await sound.loadAlert()).playOnce()),
    });
    fireEvent.press(screen.getByTestId('readiness-strip'));
    expect(await screen.findByTestId('readiness-page')).toBeTruthy();
    expect(screen.getByTestId('readiness-sound-state')).toHaveTextContent('ไม่พร้อม');
    await act(async () => fireEvent.press(screen.getByTestId('readiness-test-sound')));
    expect(screen.getByTestId('readiness-sound-state')).toHaveTextContent('พร้อม');

    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('readiness-page')).toBeNull());
    expect(screen.queryByText(STRIP)).toBeNull();
  });

  it('shows no strip while the shop is closed', async () => {
    const { header } = await setupReady({ alertSoundReady: jest.fn(async () => false) });
    expect(screen.getByText(STRIP)).toBeTruthy();
    // Closes the shop while the sound check still fails, so the strip can only have gone because
    // of the switch.
    await act(async () => header.current?.setSwitchData(false));
    expect(screen.queryByText(STRIP)).toBeNull();
  });

  it('opens the readiness screen when the shop is switched open with a check failing, after the version dialog', async () => {
    jest.mocked(getConfig).mockResolvedValue({
      data: { status: true, data: { res_version_ios: 99, res_version_android: 99 } as never },
    });
    await setupReady({ alertSoundReady: jest.fn(async () => false) }, { switchData: false });
    expect(screen.getByTestId('version-dialog')).toBeTruthy();
    flipStoreSwitch(true);
    await act(async () => undefined);
    expect(screen.queryByTestId('readiness-page')).toBeNull();

    fireEvent.press(screen.getByTestId('version-dialog-cancel'));
    expect(await screen.findByTestId('readiness-page')).toBeTruthy();
  });
});

describe('TabPage: today at a glance', () => {
  const line = () => screen.getByTestId('today-line-text');

  it("shows today's rows and total under the shop header of the order tabs; a press opens the report", async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 0) });
    try {
      await setup();
      expect(summary).toHaveBeenCalledWith({ minDate: '2024-03-05', maxDate: '2024-03-05' });
      expect(line()).toHaveTextContent('วันนี้ 2 ออเดอร์ · ร้านได้ 1,234.50 ฿');
      fireEvent.press(screen.getByTestId('tab-order'));
      expect(line()).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-manageMenu'));
      expect(screen.queryByTestId('today-line')).toBeNull();
      fireEvent.press(screen.getByTestId('tab-main'));
      fireEvent.press(screen.getByRole('button', { name: 'วันนี้ 2 ออเดอร์ · ร้านได้ 1,234.50 ฿' }));
      expect(screen.getByTestId('content-report')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads again once the my-orders list has settled, on the return to the foreground and every 5 minutes', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 0) });
    try {
      const { order } = await setup();
      const asked = () => summary.mock.calls.length;
      const first = asked();
      todayAnswers(3, '1500.00');
      // The harness holds the lists as values a test may set.
      const mine = order.myOrders as HeldValue<Order[]>;
      act(() => mine.set([{ order_id: 1 } as Order]));
      act(() => mine.set([{ order_id: 1 } as Order, { order_id: 2 } as Order]));
      expect(asked()).toBe(first);
      await act(async () => jest.advanceTimersByTime(1500));
      expect(asked()).toBe(first + 1);
      expect(line()).toHaveTextContent('วันนี้ 3 ออเดอร์ · ร้านได้ 1,500.00 ฿');

      await changeApp('background', 'active');
      expect(asked()).toBe(first + 2);
      await act(async () => clockFake.advance(5 * 60_000));
      expect(asked()).toBe(first + 3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the last line when a load fails, without a toast', async () => {
    await setup();
    summary.mockRejectedValue(new Error('Network Error'));
    await changeApp('background', 'active');
    expect(line()).toHaveTextContent('วันนี้ 2 ออเดอร์ · ร้านได้ 1,234.50 ฿');
    expect(toastFake.shown()).toEqual([]);
    expect(debugLogFake.lines()).toContain('TabPage loadToday error : Network Error');
  });
});
