// The native adapter itself, over a stand-in for expo-audio's player.
import { createAudioPlayer } from 'expo-audio';

import type * as NativeSound from './index';

const mockPlayer = {
  loop: false,
  seekTo: jest.fn(async () => undefined),
  play: jest.fn(),
  pause: jest.fn(),
};

// Jest hoists this call above the imports; the `mock` prefix lets the factory name `mockPlayer`,
// which is read only once a player is created.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => mockPlayer),
}));

/**
 * Loads the real adapter even where './index' is mocked; its own import of expo-audio still gets
 * the mock above.
 */
const { sound } = jest.requireActual<typeof NativeSound>('./index');

describe('sound (native)', () => {
  it('plays the test as one pass of the alert player, and the alert as its loop', async () => {
    const reports: string[] = [];
    const stopReports = sound.onPlayback((report) => reports.push(report));
    const alert = await sound.loadAlert();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    await alert.playOnce();
    // loadAlert leaves the player looping, so false here shows that playOnce switched it off.
    expect(mockPlayer.loop).toBe(false);
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    await alert.playFromStart();
    expect(mockPlayer.loop).toBe(true);
    expect(mockPlayer.play).toHaveBeenCalledTimes(2);
    await expect(sound.playbackAllowed()).resolves.toBe(true);
    await alert.stop();
    // Queued only after stop, whose own seekTo(0) would otherwise use up the rejection; playOnce
    // now fails before play() and reports "refused".
    mockPlayer.seekTo.mockRejectedValueOnce(new Error('released'));
    await expect(alert.playOnce()).rejects.toThrow('released');
    // What the system made of each play and stop, for the sound check.
    expect(reports).toEqual(['once', 'looping', 'stopped', 'refused']);
    stopReports();
  });
});
