import type { OrderState } from './useOrderDesk';

/** How long the feed may be down before the shop is told: a short drop stays silent. */
export const CONNECTION_LOST_AFTER_MS = 3000;

/** True when the realtime connection has been down for more than `CONNECTION_LOST_AFTER_MS` at `now`. */
export function connectionLost(
  { feedConnected, feedDownSince }: Pick<OrderState, 'feedConnected' | 'feedDownSince'>,
  now: number,
): boolean {
  return !feedConnected && feedDownSince !== null && now - feedDownSince > CONNECTION_LOST_AFTER_MS;
}
