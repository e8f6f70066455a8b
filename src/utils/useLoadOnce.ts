import { useEffect } from 'react';

/**
 * Runs `load` once, when the component is first shown, and hands its answer
 * to `show` unless the component is gone by then. `load` settles its own
 * failures (a rejection is dropped here without a word), so `show` only
 * ever gets an answer.
 */
export function useLoadOnce<T>(load: () => Promise<T>, show: (answer: T) => void): void {
  useEffect(() => {
    let active = true;
    load().then(
      (answer) => {
        if (active) show(answer);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
    // Only the first showing loads; later inputs do not start another load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
