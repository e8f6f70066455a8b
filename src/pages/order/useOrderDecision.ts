import { useContext, useRef } from 'react';

import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';
import type { ApiReply, OrderDecisionReply } from '@/services';
import { type LogPrefix, runRequest, Toast } from '@/utils';

export type Decision = {
  /** The request that carries the decision to the backend. */
  send: () => Promise<ApiReply<OrderDecisionReply>>;
  /** The toast after the backend agreed. */
  done: string;
  /** The debug line of a failure starts with this. */
  logPrefix: LogPrefix;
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

  return async ({ send, done, logPrefix, close }) => {
    if (busy.current) return;
    busy.current = true;
    let decided = false;
    await runRequest({
      send,
      setLoading,
      logPrefix,
      onDone: async (reply) => {
        decided = true;
        // The backend holds the decision first; only then is the feed told.
        await emitUpdateRestaurantOrder(reply.list);
        setUpdate(!update);
        Toast(done);
        Actions.pop();
      },
      onRefused: () => Toast('ดำเนินการผิดพลาด'),
    });
    close();
    busy.current = decided;
  };
}
