import React, { createContext, type PropsWithChildren, useMemo, useState } from 'react';

/** An order as the realtime feed carries it; its fields come with the order screens. */
export type OrderRecord = Record<string, unknown>;

export type OrderState = {
  newOrderData: OrderRecord[];
  setNewOrderData: (list: OrderRecord[]) => void;
  myOrderData: OrderRecord[];
  setMyOrderData: (list: OrderRecord[]) => void;
  update: boolean;
  setUpdate: (value: boolean) => void;
  pushNoti: () => Promise<void>;
  clearNoti: () => Promise<void>;
  connectSocket: () => Promise<void>;
  disconnectSocket: () => Promise<void>;
  stopSound: () => Promise<void>;
  emitUpdateRestaurantOrder: (list: unknown) => Promise<void>;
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

export function OrderProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [newOrderData, setNewOrderData] = useState<OrderRecord[]>([]);
  const [myOrderData, setMyOrderData] = useState<OrderRecord[]>([]);
  const [update, setUpdate] = useState(false);
  const value = useMemo<OrderState>(
    () => ({
      newOrderData,
      setNewOrderData,
      myOrderData,
      setMyOrderData,
      update,
      setUpdate,
      // The realtime feed, the alert and the push registration arrive with the feed itself.
      pushNoti: asyncNoop,
      clearNoti: asyncNoop,
      connectSocket: asyncNoop,
      disconnectSocket: asyncNoop,
      stopSound: asyncNoop,
      emitUpdateRestaurantOrder: asyncNoop,
    }),
    [newOrderData, myOrderData, update],
  );
  return <OrderContext.Provider value={value}>{children}</OrderContext.Provider>;
}
