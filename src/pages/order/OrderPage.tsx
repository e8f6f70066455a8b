import React, { useContext } from 'react';

import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';

import { OrderDesk } from './OrderDesk';
import { OrderSearchField } from './OrderSearchField';
import { useOrderSearch } from './useOrderSearch';

/** Tab 1: the shop's accepted orders, and any order of the last 30 days found by its number. */
export function OrderPage({ Actions }: { Actions: ActionsType }): React.JSX.Element {
  const { myOrders } = useContext(OrderContext);
  const search = useOrderSearch(Actions);
  return (
    <OrderDesk
      Actions={Actions}
      title="ออเดอร์ของฉัน"
      orders={myOrders}
      newOrder={false}
      above={<OrderSearchField search={search} />}
      loading={search.loading}
    />
  );
}
