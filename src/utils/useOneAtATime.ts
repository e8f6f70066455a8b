import { useRef } from 'react';

/**
 * Runs `action` one call at a time: a call while an earlier one still runs
 * is ignored. A confirmation dialog sits above the loading overlay, so its
 * button stays pressable while the request runs; with this, one
 * confirmation sends one request. `action` answers true once the screen is
 * being left: nothing more is run from it then.
 */
export function useOneAtATime<Args extends unknown[]>(
  action: (...args: Args) => Promise<boolean>,
): (...args: Args) => Promise<void> {
  const busy = useRef(false);
  return async (...args) => {
    if (busy.current) return;
    busy.current = true;
    let left = false;
    try {
      left = await action(...args);
    } finally {
      busy.current = left;
    }
  };
}
