import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { playbackReports } from './reports';
import type { AlertClip, PlaybackReport, SoundAdapter } from './types';

export type * from './types';

const CLIPS: Record<AlertClip, number> = {
  alert: require('../../../assets/sound/notibeep.mp3'),
  urgent: require('../../../assets/sound/urgent.wav'),
};

const reports = playbackReports();

/** Runs `step` and reports `heard` after it; a step that fails is reported as refused. */
async function reported(step: () => Promise<void>, heard: PlaybackReport): Promise<void> {
  try {
    await step();
  } catch (error) {
    reports.report('refused');
    throw error;
  }
  reports.report(heard);
}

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
    const player = createAudioPlayer(CLIPS.alert);
    player.loop = true;
    let loaded: AlertClip = 'alert';
    const playFromBeginning = async (loop: boolean, clip: AlertClip): Promise<void> => {
      if (clip !== loaded) {
        player.replace(CLIPS[clip]);
        loaded = clip;
      }
      player.loop = loop;
      await player.seekTo(0);
      player.play();
    };
    return {
      playFromStart: (clip = 'alert') => reported(() => playFromBeginning(true, clip), 'looping'),
      playOnce: () => reported(() => playFromBeginning(false, 'alert'), 'once'),
      stop: async () => {
        player.pause();
        reports.report('stopped');
        await player.seekTo(0);
      },
    };
  },
  // Nothing in the system refuses an app's playback; the volume cannot be read.
  playbackAllowed: async () => true,
  onPlayback: reports.subscribe,
};
