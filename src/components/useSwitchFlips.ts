import { useCallback, useState } from 'react';

import type { Envelope, Id } from '@/services/records';
import { type RequestSteps, runRequest, Toast } from '@/utils';

/** What a list's switch shows when the platform answers its change with `status` false. */
const SWITCH_REFUSED_TOAST = 'ดำเนินการผิดพลาด';

export type SwitchFlips = {
  /** The position of row `id`: the one the user flipped it to, else the one it was loaded with. */
  positionOf: (id: Id, loaded: boolean) => boolean;
  /**
   * Shows `on` at once and sends it with `steps`. When the request fails
   * (its toast) or is refused ("ดำเนินการผิดพลาด"), the switch goes back: it
   * shows only what the platform holds. Answers whether the platform took it.
   */
  flip: <E extends Envelope>(id: Id, on: boolean, steps: RequestSteps<E>) => Promise<boolean>;
  /** Shows row `id` at `on`: a change the platform took without a flip (one made at its time). */
  show: (id: Id, on: boolean) => void;
  /** Forgets every flip, so that a reloaded list shows its own positions. */
  clear: () => void;
};

/** The availability switches of a list (the dishes, an option group's values). */
export function useSwitchFlips(): SwitchFlips {
  const [flipped, setFlipped] = useState<ReadonlyMap<string, boolean>>(new Map());
  const show = useCallback((id: Id, on: boolean) => {
    setFlipped((shown) => new Map(shown).set(String(id), on));
  }, []);

  const positionOf = (id: Id, loaded: boolean): boolean => flipped.get(String(id)) ?? loaded;

  const flip = useCallback(
    async <E extends Envelope>(id: Id, on: boolean, steps: RequestSteps<E>): Promise<boolean> => {
      show(id, on);
      const { outcome } = await runRequest({
        ...steps,
        onRefused: async (reply: E) => {
          await steps.onRefused?.(reply);
          Toast(SWITCH_REFUSED_TOAST);
        },
      });
      // While a request runs the screen's overlay takes every touch, so the
      // row still stands where this flip put it.
      if (outcome !== 'done') show(id, !on);
      return outcome === 'done';
    },
    [show],
  );

  const clear = useCallback(() => setFlipped(new Map()), []);
  return { positionOf, flip, show, clear };
}
