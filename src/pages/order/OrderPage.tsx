import React, { useContext } from 'react';

import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';

import { OrderDesk } from './OrderDesk';

/** Tab 1: the shop's accepted orders. */
export function OrderPage({ Actions }: { Actions: ActionsType }): React.JSX.Element {
  const { myOrders } = useContext(OrderContext);
  return <OrderDesk Actions={Actions} title="ออเดอร์ของฉัน" orders={myOrders} newOrder={false} />;
}
