import { useContext, useEffect } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';

/**
 * An open shop is on the realtime order feed, a closed one is not: joins or
 * leaves it when the container is first shown and on every switch change.
 */
export function useFeedFollowsSwitch(): void {
  const { switchData } = useContext(HeaderContext);
  const { connectSocket, disconnectSocket } = useContext(OrderContext);
  useEffect(() => {
    void (switchData ? connectSocket() : disconnectSocket());
    // Only the switch decides; the holder's operations are stable for its lifetime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchData]);
}
