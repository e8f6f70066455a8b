import { useContext, useState } from 'react';

import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';
import { getSummaryOrder } from '@/services';
import { compoundDate, runRequest, Toast } from '@/utils';

import { presetRange } from '../report/presets';
import { findInRows, findListed, type FoundOrder, orderNumberOf } from './orderSearch';

export type OrderSearch = {
  query: string;
  setQuery: (query: string) => void;
  /** Opens the order of the number typed, or says it is not there. */
  search: () => Promise<void>;
  loading: boolean;
};

/**
 * Finds an order by its number: among the lists on screen first, else among
 * the report rows of the last 30 days, as the report's "30 วัน" holds them.
 */
export function useOrderSearch(Actions: ActionsType): OrderSearch {
  const { newOrders, myOrders } = useContext(OrderContext);
  const [query, setQuery] = useState('');
  const [loading, setLoading] = useState(false);

  const open = ({ orderId, viewMode }: FoundOrder): void =>
    Actions.push('orderDetail', { orderId, viewMode });

  const search = async (): Promise<void> => {
    const number = orderNumberOf(query);
    if (!number) return;
    const listed = findListed(number, newOrders.current(), myOrders.current());
    if (listed) return open(listed);
    const days = presetRange('days30', compoundDate());
    const answer = await runRequest({
      send: () => getSummaryOrder({ minDate: days.start, maxDate: days.end }),
      setLoading,
      logPrefix: 'OrderPage onSearch error : ',
    });
    if (answer.outcome === 'failed') return;
    const found = answer.outcome === 'done' ? findInRows(number, answer.reply.data ?? []) : null;
    if (found) open(found);
    else Toast(`ไม่พบออเดอร์ #${number}`);
  };

  return { query, setQuery, search, loading };
}
