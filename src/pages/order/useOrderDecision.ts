import { useContext, useRef } from 'react';

import { Toast } from '@/components';
import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';
import type { ApiReply, OrderDecisionReply } from '@/services';
import { logError } from '@/utils';

export type Decision = {
  /** The request that carries the decision to the backend. */
  send: () => Promise<ApiReply<OrderDecisionReply>>;
  /** The toast after the backend agreed. */
  done: string;
  /** Where a failure is logged from. */
  where: string;
  /** Closes the decision's dialog, whatever the outcome. */
  close: () => void;
};

/**
 * Runs one decision (accept or reject) at a time. The loading overlay
 * cannot cover the dialog, so a second press on its button while the
 * request runs is ignored here: one request per decision. After success
 * the screen is left and nothing more is sent from it.
 */
export function useOrderDecision(
  Actions: ActionsType,
  setLoading: (loading: boolean) => void,
): (decision: Decision) => Promise<void> {
  const { update, setUpdate, emitUpdateRestaurantOrder } = useContext(OrderContext);
  const busy = useRef(false);

  return async ({ send, done, where, close }) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    let decided = false;
    try {
      const reply = await send();
      if (reply.data.status) {
        decided = true;
        // The backend holds the decision first; only then is the feed told.
        await emitUpdateRestaurantOrder(reply.data.list);
        setUpdate(!update);
        Toast(done);
        Actions.pop();
      } else {
        Toast('ดำเนินการผิดพลาด');
      }
    } catch (error) {
      logError(where, error);
      Toast('ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง');
    } finally {
      close();
      setLoading(false);
      busy.current = decided;
    }
  };
}
