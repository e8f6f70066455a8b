import { playbackReports } from './reports';
import type { AlertClip, LoopingSound, SoundAdapter } from './types';

export type { AlertClip, LoopingSound, PlaybackReport, SoundAdapter } from './types';

type Operation = 'load' | 'play' | 'once' | 'stop';

const reports = playbackReports();

const state = {
  calls: [] as Operation[],
  playing: false,
  clip: 'alert' as AlertClip,
  /** The loop was asked for and refused: the first touch starts it, as a browser's does. */
  loopRefused: false,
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

/** A play the system refuses while playback is not allowed, as a browser before the first touch. */
async function play(operation: 'play' | 'once'): Promise<boolean> {
  try {
    await perform(operation);
  } catch (error) {
    reports.report('refused');
    throw error;
  }
  if (state.playbackAllowed) return true;
  reports.report('refused');
  return false;
}

const looping: LoopingSound = {
  playFromStart: async (clip = 'alert') => {
    state.clip = clip;
    // Refused, it is remembered, not thrown: the first touch starts it.
    const heard = await play('play');
    state.loopRefused = !heard;
    state.playing = heard;
    if (heard) reports.report('looping');
  },
  // One pass ends by itself: it leaves nothing playing.
  playOnce: async () => {
    state.playing = false;
    state.loopRefused = false;
    if (!(await play('once'))) throw new Error('NotAllowedError');
    reports.report('once');
  },
  stop: async () => {
    await perform('stop');
    state.playing = false;
    state.loopRefused = false;
    reports.report('stopped');
  },
};

export const sound: SoundAdapter = {
  loadAlert: async () => {
    await perform('load');
    return looping;
  },
  playbackAllowed: async () => state.playbackAllowed,
  onPlayback: reports.subscribe,
};

/** Test controls of the alert sound. */
export const soundFake = {
  reset(): void {
    state.calls = [];
    state.playing = false;
    state.clip = 'alert';
    state.loopRefused = false;
    state.playbackAllowed = true;
    state.holds.clear();
    state.failures.clear();
  },
  /** Every call so far, in order. */
  calls: (): readonly Operation[] => [...state.calls],
  /** Whether the sound loops now. */
  playing: (): boolean => state.playing,
  /** The clip the last loop was started with. */
  clip: (): AlertClip => state.clip,
  /** Whether the system lets a sound be heard now (a browser before the first touch: no). */
  allowPlayback(allowed: boolean): void {
    state.playbackAllowed = allowed;
  },
  /** The user's first touch of the page: playback is allowed, and a refused loop starts. */
  touch(): void {
    state.playbackAllowed = true;
    if (!state.loopRefused) return;
    state.loopRefused = false;
    state.playing = true;
    reports.report('looping');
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
