/**
 * The waiting thresholds: how long a new order may wait before the app
 * asks for more attention, and how often what is shown of the waiting
 * moves on. The one table of them; everything that times a waiting order
 * reads it. Milliseconds.
 */
export const waiting = {
  /** The one shared tick on which every waiting time on screen moves on. */
  tickMs: 60_000,
  /** A new order's card is drawn as needing attention ("รอนาน") once it has waited this long. */
  attentionMs: 2 * 60_000,
  /** The alert grows: the banner, the new-orders tab and the waiting card pulse from this wait on. */
  pulseMs: 60_000,
  /** The alert sound changes to the urgent two-tone from this wait on, until the order is handled. */
  urgentMs: 3 * 60_000,
  /**
   * With the app in the background, each waiting order is reminded on the
   * device this long after the app left the front (or after the order came,
   * if later): one notification each.
   */
  reminderAfterMs: [2 * 60_000, 4 * 60_000, 6 * 60_000, 8 * 60_000, 10 * 60_000],
} as const;
