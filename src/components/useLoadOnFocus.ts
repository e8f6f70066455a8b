import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { type LoadRequest, requestWhile } from '@/utils';

/**
 * Runs `load` each time the screen gains focus: when it is first shown and
 * whenever it is the top screen again after a screen pushed over it closes.
 * A tab's screen follows the tab container's focus. The steps of a load's
 * requests are skipped once the screen is gone or a later focus has started
 * a newer load: only the newest answer is shown.
 */
export function useLoadOnFocus(load: (request: LoadRequest) => unknown): void {
  // The latest steps, behind one stable effect, so that a redraw starts no load.
  const latest = useRef(load);
  latest.current = load;
  const newest = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      const round = ++newest.current;
      latest.current(requestWhile(() => shown.current && newest.current === round));
    }, []),
  );
}
