/*
 * Takes `myOrders` from the order context and hands it to the shared list with `newOrder` off,
 * holding no state of its own.
 */
import React, { useContext } from 'react';

import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';

import { OrderList } from './OrderList';

/** Tab 1: the shop's accepted orders. */
export function OrderPage({ Actions }: { Actions: ActionsType }): React.JSX.Element {
  const { myOrders } = useContext(OrderContext);
  return <OrderList Actions={Actions} title="ออเดอร์ของฉัน" orders={myOrders} newOrder={false} />;
}
