import { useSyncExternalStore } from 'react';

/**
 * A value that changes often and is drawn by few: those who draw it
 * subscribe to it, so that a change draws them alone, not every reader of
 * the holder that keeps it.
 */
export type Held<T> = {
  current(): T;
  /** Calls `listener` after every change; answers a function that stops it. */
  subscribe(listener: () => void): () => void;
};

export type HeldValue<T> = Held<T> & { set(value: T): void };

export function heldValue<T>(initial: T): HeldValue<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set: (next) => {
      if (Object.is(next, value)) return;
      value = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The held value, drawn again at each change. */
export function useHeld<T>(held: Held<T>): T {
  return useSyncExternalStore(held.subscribe, held.current);
}

/** What `pick` makes of the held value, drawn again only when that changes (compared with Object.is). */
export function useHeldPart<T, P>(held: Held<T>, pick: (value: T) => P): P {
  return useSyncExternalStore(held.subscribe, () => pick(held.current()));
}
