import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundAdapter } from './types';

export type * from './types';

const NOTIBEEP = require('../../../assets/sound/notibeep.mp3');

export const sound: SoundAdapter = {
  loadAlert: async () => {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      // Other apps' audio gets quieter instead of stopping, on both platforms.
      interruptionMode: 'duckOthers',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    });
    const player = createAudioPlayer(NOTIBEEP);
    player.loop = true;
    const playFromBeginning = async (loop: boolean): Promise<void> => {
      player.loop = loop;
      await player.seekTo(0);
      player.play();
    };
    return {
      playFromStart: () => playFromBeginning(true),
      playOnce: () => playFromBeginning(false),
      stop: async () => {
        player.pause();
        await player.seekTo(0);
      },
    };
  },
  // Nothing in the system refuses an app's playback; the volume cannot be read.
  playbackAllowed: async () => true,
};
