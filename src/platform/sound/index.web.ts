import { Asset } from 'expo-asset';

import type { SoundAdapter } from './types';

export type * from './types';

const NOTIBEEP = require('../../../assets/sound/notibeep.mp3');

/** Events that count as a user gesture for the browser's autoplay rule. */
const GESTURES = ['pointerdown', 'touchend', 'keydown', 'click'] as const;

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
function unlockOnFirstGesture(audio: HTMLAudioElement, wanted: () => boolean): void {
  const unlock = (): void => {
    for (const name of GESTURES) window.removeEventListener(name, unlock, true);
    const due = wanted();
    audio.muted = !due;
    audio.play().then(
      () => {
        if (!wanted()) {
          audio.pause();
          audio.currentTime = 0;
        }
        audio.muted = false;
      },
      // Still refused: the next play asks again, and a later gesture can unlock it.
      () => {
        audio.muted = false;
        for (const name of GESTURES) window.addEventListener(name, unlock, true);
      },
    );
  };
  for (const name of GESTURES) window.addEventListener(name, unlock, true);
}

export const sound: SoundAdapter = {
  loadAlert: async () => {
    const audio = document.createElement('audio');
    audio.src = Asset.fromModule(NOTIBEEP).uri;
    audio.loop = true;
    audio.preload = 'auto';
    // In the document, so that browser tests can see whether the alert sounds.
    audio.dataset.testid = 'alert-sound';
    audio.hidden = true;
    document.body.appendChild(audio);
    let wanted = false;
    unlockOnFirstGesture(audio, () => wanted);
    return {
      playFromStart: async () => {
        wanted = true;
        audio.currentTime = 0;
        try {
          await audio.play();
        } catch (error) {
          // Refused before the first gesture: the unlock starts it then.
          if (!isAutoplayRefusal(error)) throw error;
        }
      },
      stop: async () => {
        wanted = false;
        audio.pause();
        audio.currentTime = 0;
      },
    };
  },
};
