import { useState } from 'react';

import {
  type CancellationReason,
  getorderById,
  getStatuscancel,
  type Id,
  type Order,
} from '@/services';
import { useLoadOnce } from '@/utils';

export type OrderDetail = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Undefined until the detail has loaded. */
  order: Order | undefined;
  reasons: CancellationReason[];
};

/** Loads the order and the cancellation reasons once, one after the other, when first shown. */
export function useOrderDetail(orderId: Id): OrderDetail {
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<Order>();
  const [reasons, setReasons] = useState<CancellationReason[]>([]);

  useLoadOnce((request) => {
    const logPrefix = 'NewOrderDetailPage getDefaultData error : ';
    // Runs after the order's answer, whatever its status; a failed order request skips it.
    const loadReasons = () =>
      request({
        send: getStatuscancel,
        logPrefix,
        onDone: (cancel) => setReasons(cancel.data ?? []),
      });
    return request({
      send: () => getorderById({ orderId }),
      setLoading,
      logPrefix,
      onDone: async (detail) => {
        setOrder(detail.data?.[0]);
        await loadReasons();
      },
      onRefused: loadReasons,
    });
  });

  return { loading, setLoading, order, reasons };
}
