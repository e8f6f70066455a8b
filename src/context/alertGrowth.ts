import { waiting } from '@/config/waiting';
import type { Order } from '@/services';
import { waitedMs } from '@/utils/waiting';

import type { Held, HeldValue } from './held';

/**
 * How insistent the alert is, by the longest wait among the new orders:
 * "calm" at first, "pulse" from `waiting.pulseMs` (the banner, the tab and
 * the card pulse), "urgent" from `waiting.urgentMs` (the urgent sound too).
 */
export type AlertLevel = 'calm' | 'pulse' | 'urgent';

const STEPS: readonly { level: AlertLevel; fromMs: number }[] = [
  { level: 'urgent', fromMs: waiting.urgentMs },
  { level: 'pulse', fromMs: waiting.pulseMs },
];

/** The level of a wait this long, and how much longer until it rises (null: it will not). */
export function levelOf(longestMs: number): { level: AlertLevel; risesInMs: number | null } {
  const step = STEPS.find(({ fromMs }) => longestMs >= fromMs);
  const next = [...STEPS].reverse().find(({ fromMs }) => longestMs < fromMs);
  return { level: step?.level ?? 'calm', risesInMs: next ? next.fromMs - longestMs : null };
}

/**
 * Keeps `level` at the level of the longest wait among `orders`, on one
 * timer set to the next step. An order's wait counts from its
 * `created_date`, or from when this desk first saw it when that is no
 * instant (or lies ahead). Answers a function that stops it.
 */
export function followWaiting(orders: Held<readonly Order[]>, level: HeldValue<AlertLevel>) {
  const seenAt = new Map<string, number>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const check = (): void => {
    clearTimeout(timer);
    timer = undefined;
    const now = Date.now();
    const list = orders.current();
    const ids = new Set(list.map((order) => String(order.order_id)));
    for (const id of [...seenAt.keys()]) if (!ids.has(id)) seenAt.delete(id);
    let longest = -1;
    for (const order of list) {
      const id = String(order.order_id);
      if (!seenAt.has(id)) seenAt.set(id, now);
      const waited = waitedMs(order.created_date, now) ?? now - (seenAt.get(id) ?? now);
      longest = Math.max(longest, waited);
    }
    if (longest < 0) {
      level.set('calm');
      return;
    }
    const { level: reached, risesInMs } = levelOf(longest);
    level.set(reached);
    if (risesInMs !== null) timer = setTimeout(check, risesInMs);
  };

  const stop = orders.subscribe(check);
  check();
  return () => {
    stop();
    clearTimeout(timer);
  };
}
