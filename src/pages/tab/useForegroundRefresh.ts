import { useContext, useEffect, useRef } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import { appState, type AppStateName } from '@/platform/appState';

/**
 * Registers the push token when first shown, and on every return from
 * inactive or background to active registers it again and re-reads the store
 * status, which may have changed while the app was away.
 */
export function useForegroundRefresh(): void {
  const header = useContext(HeaderContext);
  const order = useContext(OrderContext);
  // The watcher lives as long as the container and calls the newest operations.
  const ref = useRef({ getStatus: header.getStatus, pushNoti: order.pushNoti });
  ref.current = { getStatus: header.getStatus, pushNoti: order.pushNoti };

  useEffect(() => {
    void ref.current.pushNoti();
    let last: AppStateName = appState.current();
    return appState.subscribe((next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void ref.current.pushNoti();
        void ref.current.getStatus();
      }
      last = next;
    });
  }, [ref]);
}
