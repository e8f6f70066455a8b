import { useContext, useEffect, useReducer } from 'react';

import { CONNECTION_LOST_AFTER_MS, connectionLost } from './connectionLost';
import { OrderContext } from './OrderContext';

/** True once the realtime connection has been down for longer than a short drop. */
export function useConnectionLost(): boolean {
  const { feedConnected, feedDownSince } = useContext(OrderContext);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Nothing changes in the holder when the limit passes: draw again then.
  useEffect(() => {
    if (feedConnected || feedDownSince === null) return undefined;
    const wait = feedDownSince + CONNECTION_LOST_AFTER_MS - Date.now();
    if (wait < 0) return undefined;
    const timer = setTimeout(redraw, wait + 1);
    return () => clearTimeout(timer);
  }, [feedConnected, feedDownSince]);
  return connectionLost({ feedConnected, feedDownSince }, Date.now());
}
