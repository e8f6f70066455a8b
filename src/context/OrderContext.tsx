/*
 * Wires the platform adapters into the order desk and shares the resulting state through a React
 * context. The sound, the reminders and the other parts are built once, when the module loads, and
 * handed with the feed's address to `useOrderDesk`, whose return value becomes the context value.
 * Components read that value from the context; outside a provider they get inert defaults. A test
 * can replace the address and the clock through props while the other parts stay shared.
 */
import React, { createContext, type PropsWithChildren, useMemo } from 'react';

import { BASE_URL_SOCKET } from '@/config';
import { appState } from '@/platform/appState';
import { clock } from '@/platform/clock';
import { network } from '@/platform/network';
import { notifications } from '@/platform/notifications';
import { screenReader } from '@/platform/screenReader';
import { sessionStore } from '@/platform/sessionStore';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';

import { checkLogin } from './checkLogin';
import { heldValue } from './held';
import { createAlertSound, createNewOrderAlert } from './newOrderAlert';
import { type FeedHandlers, OrderFeed } from './orderFeed';
import { clearNoti, ensureOrderChannel, pushNoti } from './pushRegistration';
import type { FeedClock } from './reconnectSchedule';
import { type OrderDeskParts, type OrderState, useOrderDesk } from './useOrderDesk';
import { createWaitingReminders } from './waitingReminders';
import { windowTitle } from './windowTitle';

export type { OrderState } from './useOrderDesk';

/**
 * Takes the clock first and returns the function that `OrderDeskParts` expects as `openFeed`.
 * `handlers` is spread last, so a handler sharing a name with an option above it would win.
 */
const openAppFeed =
  (clock?: FeedClock) =>
  (url: string, handlers: FeedHandlers): OrderFeed =>
    new OrderFeed({
      url,
      // A function rather than a value: the shop id is looked up when the feed calls it, not when
      // the feed is built.
      readShopId: () => sessionStore.read('location_id'),
      network,
      clock,
      ...handlers,
    });

// One alert sound, one feed and one set of reminders for the whole run of the app.
const appParts: OrderDeskParts = {
  openFeed: openAppFeed(),
  alert: createNewOrderAlert({
    noSession: checkLogin,
    sound: createAlertSound(sound),
    vibration,
  }),
  pushNoti,
  clearNoti,
  announce: (message) => screenReader.announce(message),
  reminders: createWaitingReminders({
    notifications,
    clock,
    place: appState,
    noSession: checkLogin,
    ensureChannel: ensureOrderChannel,
  }),
  countWaiting: (count) => windowTitle.setWaiting(count),
};

const noop = (): void => undefined;
const asyncNoop = async (): Promise<void> => undefined;

/**
 * The default leaves the feed unconnected without a time it went down, so a consumer outside the
 * provider sees no outage being timed.
 */
export const OrderContext = createContext<OrderState>({
  newOrders: heldValue([]),
  setNewOrderData: noop,
  alertLevel: heldValue('calm'),
  myOrders: heldValue([]),
  setMyOrderData: noop,
  update: false,
  setUpdate: noop,
  pushNoti: asyncNoop,
  clearNoti: asyncNoop,
  connectSocket: asyncNoop,
  disconnectSocket: asyncNoop,
  stopSound: asyncNoop,
  emitUpdateRestaurantOrder: asyncNoop,
  feedConnected: false,
  feedDownSince: null,
  refreshLists: asyncNoop,
  leaveShop: asyncNoop,
  testSound: asyncNoop,
  // False, not true: without a provider no sound has been shown to work.
  alertSoundReady: async () => false,
  orderHandled: noop,
  endReminders: asyncNoop,
});

type OrderProviderProps = PropsWithChildren<{
  /** The realtime server; `BASE_URL_SOCKET` unless a test brings a server of its own. */
  feedUrl?: string;
  /** The feed's clock and waits; the real ones unless a test brings its own. */
  feedClock?: FeedClock;
}>;

/** The order desk: the realtime feed, both order lists and the new-order alert. */
export function OrderProvider({
  children,
  feedUrl = BASE_URL_SOCKET,
  feedClock,
}: OrderProviderProps): React.JSX.Element {
  // Without a test clock the module's own `appParts` is returned, the same object on every render.
  // With one, only `openFeed` is swapped; a new clock object gives new parts, so a test should
  // keep its clock stable between renders.
  const parts = useMemo(
    () => (feedClock ? { ...appParts, openFeed: openAppFeed(feedClock) } : appParts),
    [feedClock],
  );
  const value = useOrderDesk(parts, feedUrl);
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}
