// Makes the urgent alert, assets/sound/urgent.wav: a two-tone that the app
// loops once a new order has waited too long. Made here rather than taken
// from elsewhere, so that its source is this file: `npm run sound:urgent`
// writes it, and scripts/urgentSound.test.ts fails on a committed file
// that is not what this makes.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const RATE = 22050;
/** High, low, high, low, then a pause before the loop starts again (seconds). */
const TONES: readonly { hz: number; seconds: number }[] = [
  { hz: 1568, seconds: 0.18 },
  { hz: 1046, seconds: 0.18 },
  { hz: 1568, seconds: 0.18 },
  { hz: 1046, seconds: 0.18 },
  { hz: 0, seconds: 0.28 },
];
/** Each tone fades in and out over this long, so that it starts and ends without a click. */
const FADE_S = 0.01;
const LOUDNESS = 0.8;

export const URGENT_SOUND = path.join(__dirname, '..', 'assets', 'sound', 'urgent.wav');

/** The clip as a mono 16-bit PCM WAV file. */
export function urgentSound(): Buffer {
  const samples: number[] = [];
  for (const { hz, seconds } of TONES) {
    const count = Math.round(seconds * RATE);
    const fade = FADE_S * RATE;
    for (let i = 0; i < count; i += 1) {
      const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
      const value = hz === 0 ? 0 : Math.sin((2 * Math.PI * hz * i) / RATE) * envelope;
      samples.push(Math.round(value * LOUDNESS * 32767));
    }
  }
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => data.writeInt16LE(sample, i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // the format chunk's size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes a second
  header.writeUInt16LE(2, 32); // bytes a sample
  header.writeUInt16LE(16, 34); // bits a sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

if (require.main === module) {
  writeFileSync(URGENT_SOUND, urgentSound());
  console.log(`wrote ${path.relative(process.cwd(), URGENT_SOUND)}`);
}
