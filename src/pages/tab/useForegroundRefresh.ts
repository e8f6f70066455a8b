import { useContext, useEffect, useRef } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import { appState, type AppStateName } from '@/platform/appState';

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
    let last: AppStateName = appState.current();
    return appState.subscribe((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void ref.current.pushNoti();
        void ref.current.getStatus();
        void ref.current.refreshLists();
      }
      last = next;
    });
  }, [ref]);
}
