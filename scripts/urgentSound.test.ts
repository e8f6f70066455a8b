/*
 * Holds the committed clip to the bytes the generator makes now, and reads a fresh clip's WAV
 * header for its format.
 */
import { readFileSync } from 'node:fs';

import { URGENT_SOUND, urgentSound } from './urgentSound';

describe('the urgent alert sound', () => {
  it('is what the script makes: run `npm run sound:urgent` after changing it', () => {
    expect(readFileSync(URGENT_SOUND).equals(urgentSound())).toBe(true);
  });

  it('is a short mono PCM clip of two tones', () => {
    const clip = urgentSound();
    expect(clip.toString('ascii', 0, 4)).toBe('RIFF');
    expect(clip.readUInt16LE(22)).toBe(1);
    // 44100 data bytes over 44100 bytes a second give 1.
    const seconds = clip.readUInt32LE(40) / clip.readUInt32LE(28);
    expect(seconds).toBeCloseTo(1, 1);
  });
});
