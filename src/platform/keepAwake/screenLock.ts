import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let taken = 0;

/** One hold of the screen under a tag of its own, so that two holders never release each other's. */
export type ScreenLock = {
  readonly tag: string;
  /** Asks for the lock; true when the system granted it, false once released or refused. */
  ask(): Promise<boolean>;
  release(): void;
  readonly released: boolean;
};

export function screenLock(): ScreenLock {
  taken += 1;
  const tag = `korvel-desk-${taken}`;
  let released = false;
  // Releasing the lock of a tag that was never granted throws: nothing is held, nothing to do.
  const drop = (): void => {
    deactivateKeepAwake(tag).catch(() => undefined);
  };
  return {
    tag,
    ask: async () => {
      try {
        await activateKeepAwakeAsync(tag);
      } catch {
        return false;
      }
      // Released while the system was answering: give it back at once.
      if (released) drop();
      return !released;
    },
    release: () => {
      if (released) return;
      released = true;
      drop();
    },
    get released() {
      return released;
    },
  };
}
