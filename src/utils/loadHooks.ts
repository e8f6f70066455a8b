import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { Envelope } from '@/services/records';

import { type RequestOutcome, type RequestSteps, runRequest } from './runRequest';

// The three load hooks of a screen (or holder), each `(load, show?)`:
// `load` sends its requests through the `request` it is handed, and `show`
// gets what it answers, only while that answer is still the current one.

/**
 * `runRequest` as a load hands it out: the same loading, debug line and
 * failure toast, but `onDone` and `onRefused` are skipped once the answer
 * is stale (its screen is gone, or a newer load has started), so that an
 * old answer never lands on what is shown now.
 */
export type LoadRequest = <E extends Envelope>(
  steps: RequestSteps<E>,
) => Promise<RequestOutcome<E>>;

/** A load: its requests go through `request`; what it answers is shown while still current. */
export type Load<T> = (request: LoadRequest) => Promise<T>;

/** `runRequest` whose answer steps run only while `current` says true. */
export function requestWhile(current: () => boolean): LoadRequest {
  const onlyWhile =
    <E>(step: ((reply: E) => unknown) | undefined) =>
    (reply: E): unknown =>
      current() ? step?.(reply) : undefined;
  return (steps) =>
    runRequest({
      ...steps,
      onDone: onlyWhile(steps.onDone),
      onRefused: onlyWhile(steps.onRefused),
    });
}

/**
 * Runs `load` when the component is first shown and again whenever one of
 * `inputs` changes (compared as effect dependencies are), and hands its
 * answer to `show`. An answer that comes after the component is gone or
 * after the inputs changed belongs to nothing on screen: it is dropped,
 * whatever the order the answers arrive in. `load` settles its own failures
 * (a rejection is dropped here without a word), so `show` only ever gets an
 * answer.
 */
export function useLoadFor<T>(
  inputs: readonly unknown[],
  load: Load<T>,
  show?: (answer: T) => void,
): void {
  useEffect(() => {
    let current = true;
    load(requestWhile(() => current)).then(
      (answer) => {
        if (current) show?.(answer);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
    // A change of the inputs loads; new functions from a redraw do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}

const FIRST_SHOWING: readonly unknown[] = [];

/**
 * Runs `load` once, when the component is first shown, and hands its answer
 * to `show` unless the component is gone by then; the steps of its requests
 * are skipped then too. Later inputs do not start another load.
 */
export function useLoadOnce<T>(load: Load<T>, show?: (answer: T) => void): void {
  useLoadFor(FIRST_SHOWING, load, show);
}

/**
 * Runs `load` each time the screen gains focus: when it is first shown and
 * whenever it is the top screen again after a screen pushed over it closes
 * (a tab's screen follows the tab container's focus), and hands its answer
 * to `show`. Only the newest load counts: the steps of an older one's
 * requests are skipped, and its answer dropped, as they are once the screen
 * is gone.
 */
export function useLoadOnFocus<T>(load: Load<T>, show?: (answer: T) => void): void {
  // The latest functions, behind one stable effect, so that a redraw starts no load.
  const latest = useRef({ load, show });
  latest.current = { load, show };
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      const round = ++newest.current;
      const current = () => mounted.current && newest.current === round;
      latest.current.load(requestWhile(current)).then(
        (answer) => {
          if (current()) latest.current.show?.(answer);
        },
        () => undefined,
      );
    }, []),
  );
}
