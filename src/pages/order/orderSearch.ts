import type { OrderViewMode } from '@/navigation/types';
import type { Id, Order, ReportRow } from '@/services';

/** Where a number was found: the order to open, and how. */
export type FoundOrder = { orderId: Id; viewMode: OrderViewMode };

/** The number typed, as an order id is written: without blanks and a leading "#". */
export function orderNumberOf(query: string): string {
  return query.trim().replace(/^#\s*/, '');
}

const isNumber = (number: string) => (entry: { order_id: Id }) => String(entry.order_id) === number;

/**
 * The order of that number among the lists on screen: a new one opens with
 * the decision, an accepted one to be read only.
 */
export function findListed(
  number: string,
  newOrders: readonly Order[],
  myOrders: readonly Order[],
): FoundOrder | null {
  const waiting = newOrders.find(isNumber(number));
  if (waiting) return { orderId: waiting.order_id, viewMode: 'newOrder' };
  const mine = myOrders.find(isNumber(number));
  return mine ? { orderId: mine.order_id, viewMode: 'viewOrder' } : null;
}

/** The order of that number among report rows, to be read only. */
export function findInRows(number: string, rows: readonly ReportRow[]): FoundOrder | null {
  const row = rows.find(isNumber(number));
  return row ? { orderId: row.order_id, viewMode: 'viewOrder' } : null;
}
