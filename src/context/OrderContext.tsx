import React, { createContext, type PropsWithChildren } from 'react';

import { BASE_URL_SOCKET } from '@/config';
import { sessionStore } from '@/platform/sessionStore';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';
import type { Order } from '@/services';

import { checkLogin } from './checkLogin';
import { createAlertSound, createNewOrderAlert } from './newOrderAlert';
import { OrderFeed } from './orderFeed';
import { clearNoti, pushNoti } from './pushRegistration';
import { type OrderDeskParts, type OrderState, useOrderDesk } from './useOrderDesk';

export type { OrderState } from './useOrderDesk';

/** An order as the realtime feed carries it. */
export type OrderRecord = Order;

// One alert sound and one feed for the whole run of the app.
const appParts: OrderDeskParts = {
  openFeed: (url, handlers) =>
    new OrderFeed({ url, readShopId: () => sessionStore.read('location_id'), ...handlers }),
  alert: createNewOrderAlert({
    noSession: checkLogin,
    sound: createAlertSound(sound),
    vibration,
  }),
  pushNoti,
  clearNoti,
};

const noop = (): void => undefined;
const asyncNoop = async (): Promise<void> => undefined;

export const OrderContext = createContext<OrderState>({
  newOrderData: [],
  setNewOrderData: noop,
  myOrderData: [],
  setMyOrderData: noop,
  update: false,
  setUpdate: noop,
  pushNoti: asyncNoop,
  clearNoti: asyncNoop,
  connectSocket: asyncNoop,
  disconnectSocket: asyncNoop,
  stopSound: asyncNoop,
  emitUpdateRestaurantOrder: asyncNoop,
});

type OrderProviderProps = PropsWithChildren<{
  /** The realtime server; `BASE_URL_SOCKET` unless a test brings a server of its own. */
  feedUrl?: string;
}>;

/** The order desk: the realtime feed, both order lists and the new-order alert. */
export function OrderProvider({
  children,
  feedUrl = BASE_URL_SOCKET,
}: OrderProviderProps): React.JSX.Element {
  const value = useOrderDesk(appParts, feedUrl);
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}
