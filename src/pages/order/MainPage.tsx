/*
 * Hands the waiting orders from OrderContext to the shared OrderDesk. The switchData of
 * HeaderContext chooses the title alone: the same orders are listed either way. The session hook
 * runs on each render and gets the same Actions as the desk.
 */
import React, { useContext } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';

import { OrderDesk } from './OrderDesk';
import { useEndUnmarkedSession } from './useEndUnmarkedSession';

/** Tab 0: the new orders that wait for the shop's decision. */
export function MainPage({ Actions }: { Actions: ActionsType }): React.JSX.Element {
  const { switchData } = useContext(HeaderContext);
  const { newOrders } = useContext(OrderContext);
  useEndUnmarkedSession(Actions);
  return (
    <OrderDesk
      Actions={Actions}
      title={switchData ? 'ออเดอร์มาใหม่' : 'ออเดอร์ที่ค้างอยู่'}
      orders={newOrders}
      newOrder
    />
  );
}
