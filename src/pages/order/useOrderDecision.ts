import { useContext } from 'react';

import { OrderContext } from '@/context/OrderContext';
import type { ApiReply, OrderDecisionReply } from '@/services';
import { type LogPrefix, runRequest, Toast, useOneAtATime } from '@/utils';

export type Decision = {
  /** The request that carries the decision to the backend. */
  send: () => Promise<ApiReply<OrderDecisionReply>>;
  /** The toast after the backend agreed. */
  done: string;
  /** The debug line of a failure starts with this. */
  logPrefix: LogPrefix;
  /** Closes the decision's dialog, whatever the outcome. */
  close: () => void;
  /** Runs after the backend agreed and the order was left; nothing waits for it. */
  after?: () => Promise<void>;
};

/**
 * Runs one decision (accept or reject) at a time. The loading overlay
 * cannot cover the dialog, so a second press on its button while the
 * request runs is ignored here: one request per decision. After success
 * `onDecided` leaves the order (the screen goes back, the desk's pane moves
 * on) and nothing more is sent from it.
 */
export function useOrderDecision(
  onDecided: () => void,
  setLoading: (loading: boolean) => void,
): (decision: Decision) => Promise<void> {
  const { update, setUpdate, emitUpdateRestaurantOrder } = useContext(OrderContext);

  return useOneAtATime(async ({ send, done, logPrefix, close, after }: Decision) => {
    const answer = await runRequest({
      send,
      setLoading,
      logPrefix,
      onDone: async (reply) => {
        // The backend holds the decision first; only then is the feed told.
        await emitUpdateRestaurantOrder(reply.list);
        // Flipping the flag asks the order desk for both lists again.
        setUpdate(!update);
        Toast(done);
        onDecided();
        void after?.();
      },
      onRefused: () => Toast('ดำเนินการผิดพลาด'),
    });
    close();
    return answer.outcome === 'done';
  });
}
