import { Asset } from 'expo-asset';

import { playbackReports } from './reports';
import type { AlertClip, SoundAdapter } from './types';

export type * from './types';

const CLIPS: Record<AlertClip, number> = {
  alert: require('../../../assets/sound/notibeep.mp3'),
  urgent: require('../../../assets/sound/urgent.wav'),
};
// A tenth of a second of silence, bundled so that it is served from the app's own origin.
const SILENCE = require('../../../assets/sound/silence.wav');

/** Events that count as a user gesture for the browser's autoplay rule. */
const GESTURES = ['pointerdown', 'touchend', 'keydown', 'click'] as const;

/** How long the probe may take to start before it counts as refused. */
const PROBE_LIMIT_MS = 2000;

const reports = playbackReports();

/** What the alert's element is meant to do now. */
type Mode = 'idle' | 'loop' | 'once';

function isAutoplayRefusal(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAllowedError';
}

/**
 * Browsers refuse to play audio before the user has interacted with the
 * page. Until then a play is remembered, and the first gesture (the login
 * press is one) unlocks the element: it starts the alert when one is due,
 * and otherwise plays it muted for an instant so that later plays are
 * allowed (Safari unlocks per element).
 */
function unlockOnFirstGesture(audio: HTMLAudioElement, wanted: () => Mode): void {
  const unlock = (): void => {
    for (const name of GESTURES) window.removeEventListener(name, unlock, true);
    const due = wanted() !== 'idle';
    audio.muted = !due;
    audio.play().then(
      () => {
        const now = wanted();
        if (now === 'idle') {
          audio.pause();
          audio.currentTime = 0;
        } else if (due) {
          // Heard now: a muted play proves nothing, so only a due one is reported.
          reports.report(now === 'loop' ? 'looping' : 'once');
        }
        audio.muted = false;
      },
      // Still refused: the next play asks again, and a later gesture can unlock it.
      () => {
        audio.muted = false;
        if (due) reports.report('refused');
        for (const name of GESTURES) window.addEventListener(name, unlock, true);
      },
    );
  };
  for (const name of GESTURES) window.addEventListener(name, unlock, true);
}

let probe: HTMLAudioElement | null = null;

/**
 * Plays the silent clip unmuted: the browser allows it exactly when it
 * would let the alert be heard (a muted play is always allowed and so
 * proves nothing).
 */
async function silentPlayAllowed(): Promise<boolean> {
  probe ??= new Audio(Asset.fromModule(SILENCE).uri);
  const audio = probe;
  audio.muted = false;
  audio.currentTime = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('the probe did not start')), PROBE_LIMIT_MS);
  });
  try {
    await Promise.race([audio.play(), late]);
    reports.report('allowed');
    return true;
  } catch {
    // Refused, or the clip could not be played at all: nothing shows the alert would be heard.
    reports.report('refused');
    return false;
  } finally {
    clearTimeout(timer);
    audio.pause();
  }
}

export const sound: SoundAdapter = {
  loadAlert: async () => {
    const audio = document.createElement('audio');
    // One element for both clips: a browser that let it play lets it play either.
    const rewind = (clip: AlertClip, loop: boolean): void => {
      if (audio.dataset.clip !== clip) {
        audio.src = Asset.fromModule(CLIPS[clip]).uri;
        audio.dataset.clip = clip;
      }
      audio.loop = loop;
      audio.currentTime = 0;
    };
    rewind('alert', true);
    audio.preload = 'auto';
    // In the document, so that browser tests can see whether the alert sounds.
    audio.dataset.testid = 'alert-sound';
    audio.hidden = true;
    document.body.appendChild(audio);
    // What the element is meant to do now; a test's one pass ends by itself.
    let mode: Mode = 'idle';
    audio.addEventListener('ended', () => {
      if (mode === 'once') mode = 'idle';
    });
    unlockOnFirstGesture(audio, () => mode);
    return {
      playFromStart: async (clip = 'alert') => {
        mode = 'loop';
        rewind(clip, true);
        try {
          await audio.play();
        } catch (error) {
          reports.report('refused');
          // Refused before the first gesture: the unlock starts it then.
          if (!isAutoplayRefusal(error)) throw error;
          return;
        }
        reports.report('looping');
      },
      playOnce: async () => {
        mode = 'once';
        rewind('alert', false);
        try {
          await audio.play();
        } catch (error) {
          mode = 'idle';
          reports.report('refused');
          throw error;
        }
        reports.report('once');
      },
      stop: async () => {
        mode = 'idle';
        audio.pause();
        audio.currentTime = 0;
        reports.report('stopped');
      },
    };
  },
  playbackAllowed: silentPlayAllowed,
  onPlayback: reports.subscribe,
};
