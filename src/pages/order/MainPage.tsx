/*
 * Hands the new orders of OrderContext to OrderList under a title picked by the header's
 * switchData; newOrder makes a pressed card open the detail with its decision buttons.
 */
import React, { useContext } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';

import { OrderList } from './OrderList';
import { useEndUnmarkedSession } from './useEndUnmarkedSession';

/** Tab 0: the new orders that wait for the shop's decision. */
export function MainPage({ Actions }: { Actions: ActionsType }): React.JSX.Element {
  const { switchData } = useContext(HeaderContext);
  // Still a held value here; OrderList reads it with useHeld.
  const { newOrders } = useContext(OrderContext);
  useEndUnmarkedSession(Actions);
  return (
    <OrderList
      Actions={Actions}
      title={switchData ? 'ออเดอร์มาใหม่' : 'ออเดอร์ที่ค้างอยู่'}
      orders={newOrders}
      newOrder
    />
  );
}
