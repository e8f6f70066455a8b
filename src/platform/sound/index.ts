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
    return {
      playFromStart: async () => {
        await player.seekTo(0);
        player.play();
      },
      stop: async () => {
        player.pause();
        await player.seekTo(0);
      },
    };
  },
};
