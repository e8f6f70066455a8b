import { useContext, useEffect, useRef } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import { onReturnToForeground } from '@/utils';

/**
 * Registers the push token and asks for both order lists when first shown
 * (a shop that is shown closed joins no feed, yet has its waiting orders),
 * and on every return from inactive or background to active does both again
 * and re-reads the store status, which may have changed while the app was
 * away. The lists may have changed too, unseen by a connection that died
 * silently.
 */
export function useForegroundRefresh(): void {
  const header = useContext(HeaderContext);
  const order = useContext(OrderContext);
  // The watcher lives as long as the container and calls the newest operations.
  const current = {
    getStatus: header.getStatus,
    pushNoti: order.pushNoti,
    refreshLists: order.refreshLists,
  };
  const ref = useRef(current);
  ref.current = current;

  useEffect(() => {
    void ref.current.pushNoti();
    void ref.current.refreshLists();
    return onReturnToForeground(() => {
      void ref.current.pushNoti();
      void ref.current.getStatus();
      void ref.current.refreshLists();
    });
  }, [ref]);
}
