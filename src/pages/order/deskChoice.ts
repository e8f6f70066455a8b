import type { OrderViewMode } from '@/navigation/types';
import type { Order } from '@/services';

/** Which order the wide desk's pane shows, beside the list. */
export type DeskChoice = {
  /** The order shown, by key, once the pane has shown one; null: none yet. */
  chosen: string | null;
  /**
   * Chosen by the user (a press, a key), not by the desk (the first
   * waiting order, the next one after a decision): only such a choice
   * opens its detail as a screen when the window narrows.
   */
  picked: boolean;
  /**
   * The orders decided on this desk: they stay listed until the server
   * sends the lists again, but the desk never offers them again.
   */
  decided: ReadonlySet<string>;
};

export const NO_CHOICE: DeskChoice = { chosen: null, picked: false, decided: new Set() };

/** An order's identity on the desk: the position in the list is none. */
export const orderKey = (order: Order): string => String(order.order_id);

/**
 * The order the pane shows: the chosen one while it is listed, otherwise
 * the first one not decided yet; none in an empty list.
 */
export function shownOrder(orders: readonly Order[], choice: DeskChoice): Order | undefined {
  if (choice.chosen !== null) {
    const chosen = orders.find((order) => orderKey(order) === choice.chosen);
    if (chosen) return chosen;
  }
  return orders.find((order) => !choice.decided.has(orderKey(order)));
}

/** `order` chosen by the user: a press on its card or a key. */
export function choose(choice: DeskChoice, order: Order): DeskChoice {
  const chosen = orderKey(order);
  return chosen === choice.chosen && choice.picked ? choice : { ...choice, chosen, picked: true };
}

/**
 * The choice held to what the pane shows: the order shown stays shown
 * while it is listed, wherever new orders come in, and once it leaves the
 * list the first waiting order takes its place.
 */
export function pinShown(orders: readonly Order[], choice: DeskChoice): DeskChoice {
  const shown = shownOrder(orders, choice);
  const chosen = shown ? orderKey(shown) : null;
  return chosen === choice.chosen ? choice : { ...choice, chosen, picked: false };
}

/**
 * The choice after the order `decidedKey` was accepted or rejected: it is
 * skipped from now on, and the next waiting order after it is chosen (the
 * first waiting before it when none follows); none when no order waits.
 */
export function afterDecision(
  orders: readonly Order[],
  choice: DeskChoice,
  decidedKey: string,
): DeskChoice {
  const decided = new Set(choice.decided).add(decidedKey);
  const waiting = (order: Order): boolean => !decided.has(orderKey(order));
  const at = orders.findIndex((order) => orderKey(order) === decidedKey);
  const next = orders.slice(at + 1).find(waiting) ?? orders.slice(0, Math.max(at, 0)).find(waiting);
  return { chosen: next ? orderKey(next) : null, picked: false, decided };
}

/**
 * The order `step` cards from the shown one (1 the next, -1 the one before),
 * for the arrow keys; none past either end of the list.
 */
export function stepFrom(
  orders: readonly Order[],
  choice: DeskChoice,
  step: number,
): Order | undefined {
  const shown = shownOrder(orders, choice);
  const at = shown ? orders.indexOf(shown) : -1;
  return orders[at < 0 ? 0 : at + step];
}

/** How the pane offers an order: a decided one never shows its buttons again. */
export function paneMode(newOrder: boolean, choice: DeskChoice, key: string): OrderViewMode {
  return newOrder && !choice.decided.has(key) ? 'newOrder' : 'viewOrder';
}
