import { useEffect, useState } from 'react';

import { Toast } from '@/components';
import {
  type CancellationReason,
  getorderById,
  getStatuscancel,
  type Id,
  type Order,
} from '@/services';
import { logError } from '@/utils';

export type OrderDetail = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Undefined until the detail has loaded. */
  order: Order | undefined;
  reasons: CancellationReason[];
};

/** Loads the order and the cancellation reasons once, one after the other. */
export function useOrderDetail(orderId: Id): OrderDetail {
  const [loading, setLoading] = useState(true);
  const [order, setOrder] = useState<Order>();
  const [reasons, setReasons] = useState<CancellationReason[]>([]);

  useEffect(() => {
    const load = async (): Promise<void> => {
      try {
        const detail = await getorderById({ orderId });
        if (detail.data.status) setOrder(detail.data.data?.[0]);
        const cancel = await getStatuscancel();
        if (cancel?.data?.status) setReasons(cancel.data.data ?? []);
      } catch (error) {
        logError('NewOrderDetailPage getDefaultData', error);
        Toast('ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง');
      } finally {
        setLoading(false);
      }
    };
    void load();
    // Loaded once when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, setLoading, order, reasons };
}
