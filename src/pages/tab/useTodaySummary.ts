import { useContext, useEffect, useRef, useState } from 'react';

import { OrderContext } from '@/context/OrderContext';
import { clock } from '@/platform/clock';
import { getSummaryOrder, summaryTotal } from '@/services';
import { onReturnToForeground, runRequest } from '@/utils';

import { useToday } from '../order/useToday';

/** Today's report as the desk shows it: its rows counted and the server's total. */
export type TodaySummary = { count: number; total: number };

/** How long the desk lets the my-orders list settle before it asks again. */
const TODAY_SETTLE_MS = 1500;
/** How often the line is read again while it is shown. */
const TODAY_EVERY_MS = 5 * 60_000;

/**
 * Today's orders and income for the desk: loaded whenever it is `shown`
 * (the container with an order tab), and while shown after every change of
 * the my-orders list (once it has settled: accepts made on another device
 * come that way too), on each return to the foreground, on a new day and
 * every 5 minutes. A failure keeps the last line, without a toast: the desk
 * is not the place for one.
 */
export function useTodaySummary(shown: boolean): TodaySummary | null {
  const { myOrders } = useContext(OrderContext);
  const today = useToday();
  const [summary, setSummary] = useState<TodaySummary | null>(null);
  const asked = useRef(0);

  const load = useRef<() => void>(() => undefined);
  load.current = () => {
    const ask = ++asked.current;
    void runRequest({
      send: () => getSummaryOrder({ minDate: today, maxDate: today }),
      logPrefix: 'TabPage loadToday error : ',
      failureToast: null,
      onDone: (reply) => {
        // An answer overtaken by a later question is not shown.
        if (ask === asked.current)
          setSummary({ count: reply.data?.length ?? 0, total: summaryTotal(reply) });
      },
    });
  };

  // Each time it is shown, on a new day, and then on every cue while it stays shown.
  useEffect(() => {
    if (!shown) return undefined;
    load.current();
    let settling: ReturnType<typeof setTimeout> | undefined;
    const stopList = myOrders.subscribe(() => {
      clearTimeout(settling);
      settling = setTimeout(() => load.current(), TODAY_SETTLE_MS);
    });
    const stopForeground = onReturnToForeground(() => load.current());
    const stopEvery = clock.every(TODAY_EVERY_MS, () => load.current());
    return () => {
      clearTimeout(settling);
      stopEvery();
      stopList();
      stopForeground();
    };
  }, [shown, today, myOrders]);

  return summary;
}
