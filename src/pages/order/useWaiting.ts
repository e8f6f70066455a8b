import { useState } from 'react';

import { waiting } from '@/config';
import { type Held, useHeldPart } from '@/context/held';
import { minuteTick } from '@/context/minuteTick';
import { clock } from '@/platform/clock';
import { waitedMs, waitingText, waitsTooLong } from '@/utils';

const NO_TICK: Held<number> = { current: () => 0, subscribe: () => () => undefined };

export type Waiting = {
  /** "รอ 3 นาที", "เพิ่งเข้า", or empty when nothing is shown. */
  text: string;
  /** Waited long enough to need attention. */
  long: boolean;
  /** Waited long enough for the alert to grow: the card flashes. */
  pulse: boolean;
};

/**
 * How long an order placed at `created` has waited, moved on by the shared
 * minute tick: the reader is drawn again only when its text or its
 * attention changes, never for the tick itself. Counted from this reader's
 * first drawing until the tick has passed it, so that a card drawn between
 * two ticks starts from the right time.
 */
export function useWaiting(created: unknown): Waiting {
  const [drawnAt] = useState(clock.now);
  // Without a time to count from, nothing needs the tick.
  const ticks = created === undefined ? NO_TICK : minuteTick;
  const waited = (now: number): number | null => waitedMs(created, Math.max(now, drawnAt));
  const text = useHeldPart(ticks, (now) => waitingText(waited(now)));
  const long = useHeldPart(ticks, (now) => waitsTooLong(waited(now)));
  const pulse = useHeldPart(ticks, (now) => (waited(now) ?? 0) >= waiting.pulseMs);
  return { text, long, pulse };
}
