import type { Order } from '@/services';

/**
 * How many orders the desk remembers having announced, besides those the
 * current list holds: far more than a shop sees in a day, and a bound on
 * a run that sees new orders for weeks.
 */
export const REMEMBERED_ORDERS = 2000;

export type FirstSight = {
  /** The ids of the orders in `list` seen for the first time in this run, in its order. */
  firstSeen(list: readonly Order[]): string[];
  /** How many orders are remembered now. */
  remembered(): number;
};

/**
 * The orders seen so far, so that each is announced once. An order that
 * left the list is forgotten, longest seen first, once more than `limit`
 * are remembered; those the list holds are always remembered.
 */
export function firstSight(limit = REMEMBERED_ORDERS): FirstSight {
  // In the order first seen: the oldest are forgotten first.
  const seen = new Set<string>();
  const forgetBeyondLimit = (list: readonly Order[]): void => {
    const held = new Set(list.map((order) => String(order.order_id)));
    for (const id of seen) {
      if (seen.size <= limit) return;
      if (!held.has(id)) seen.delete(id);
    }
  };
  return {
    firstSeen: (list) => {
      // A loop over the whole list at every event, making nothing for the orders seen before.
      const fresh: string[] = [];
      for (const order of list) {
        const id = String(order.order_id);
        if (seen.has(id)) continue;
        seen.add(id);
        fresh.push(id);
      }
      if (seen.size > limit) forgetBeyondLimit(list);
      return fresh;
    },
    remembered: () => seen.size,
  };
}
