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
} as const;
