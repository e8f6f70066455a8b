import type { LoopingSound, SoundAdapter } from './types';

export type { LoopingSound, SoundAdapter } from './types';

type Operation = 'load' | 'play' | 'once' | 'stop';

const state = {
  calls: [] as Operation[],
  playing: false,
  playbackAllowed: true,
  holds: new Map<Operation, Promise<void>>(),
  failures: new Map<Operation, Error>(),
};

/** Records the call, waits while a test holds it, then fails if a test asked it to. */
async function perform(operation: Operation): Promise<void> {
  state.calls.push(operation);
  const hold = state.holds.get(operation);
  if (hold) {
    state.holds.delete(operation);
    await hold;
  }
  const failure = state.failures.get(operation);
  if (failure) {
    state.failures.delete(operation);
    throw failure;
  }
}

const looping: LoopingSound = {
  playFromStart: async () => {
    await perform('play');
    state.playing = true;
  },
  // One pass ends by itself: it leaves nothing playing.
  playOnce: () => perform('once'),
  stop: async () => {
    await perform('stop');
    state.playing = false;
  },
};

export const sound: SoundAdapter = {
  loadAlert: async () => {
    await perform('load');
    return looping;
  },
  playbackAllowed: async () => state.playbackAllowed,
};

/** Test controls of the alert sound. */
export const soundFake = {
  reset(): void {
    state.calls = [];
    state.playing = false;
    state.playbackAllowed = true;
    state.holds.clear();
    state.failures.clear();
  },
  /** Every call so far, in order. */
  calls: (): readonly Operation[] => [...state.calls],
  /** Whether the sound loops now. */
  playing: (): boolean => state.playing,
  /** Whether the system lets a sound be heard now (a browser before the first touch: no). */
  allowPlayback(allowed: boolean): void {
    state.playbackAllowed = allowed;
  },
  /** The next call of `operation` waits until the returned release is called. */
  hold(operation: Operation): () => void {
    let release = (): void => undefined;
    state.holds.set(
      operation,
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    return () => release();
  },
  /** The next call of `operation` fails with `error`. */
  failNext(operation: Operation, error: Error): void {
    state.failures.set(operation, error);
  },
};
