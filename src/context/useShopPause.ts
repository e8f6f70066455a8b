import { useContext } from 'react';

import { clock } from '@/platform/clock';

import { HeaderContext } from './HeaderContext';
import { ScheduleContext } from './ScheduleContext';

const MINUTE_MS = 60_000;
/** What "+15 นาที" adds to a pause. */
export const PAUSE_EXTENSION_MINUTES = 15;

const SHOP = { kind: 'shop' } as const;

export type ShopPause = {
  /** When the pause of new orders ends (ms), while one runs and the shop shows closed; else null. */
  until: number | null;
  /** Opening at its end did not reach the platform; it is tried again. */
  failed: boolean;
  /** Closes the shop; for `minutes`, or until opened by hand when null. */
  pauseFor: (minutes: number | null) => void;
  /** Moves the end on by 15 minutes from where it stands. */
  extend: () => void;
  /** Opens the shop now, by hand: the pause is over. */
  openNow: () => Promise<boolean>;
  /** Tries the opening again at once. */
  retry: () => void;
};

/** The shop's timed pause of new orders: the store switch with an end kept by the scheduler. */
export function useShopPause(): ShopPause {
  const { switchData, setSwitchData } = useContext(HeaderContext);
  const { find, schedule, retry } = useContext(ScheduleContext);
  const pending = find(SHOP);
  const paused = pending !== undefined && !switchData;

  const pauseAt = (at: number) => schedule({ kind: 'shop', id: '', name: '', at, today: false });

  return {
    until: paused ? pending.at : null,
    failed: paused && pending.failed,
    pauseFor: (minutes) => {
      void setSwitchData(false);
      if (minutes !== null) pauseAt(clock.now() + minutes * MINUTE_MS);
    },
    extend: () => {
      if (pending) pauseAt(pending.at + PAUSE_EXTENSION_MINUTES * MINUTE_MS);
    },
    // The open ends the pause (the scheduler drops it once the switch shows open); one
    // that fails leaves the shop as it was, paused until the same time.
    openNow: async () => {
      const took = await setSwitchData(true);
      if (!took && pending) schedule(pending);
      return took;
    },
    retry: () => retry(SHOP),
  };
}
