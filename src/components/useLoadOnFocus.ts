import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `load` each time the screen gains focus: when it is first shown and
 * whenever it is the top screen again after a screen pushed over it closes.
 * A tab's screen follows the tab container's focus.
 */
export function useLoadOnFocus(load: () => unknown): void {
  // The latest steps, behind one stable effect, so that a redraw starts no load.
  const latest = useRef(load);
  latest.current = load;
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
}
