import type { PickedPhoto } from '@/platform/imagePicker';

/** The largest photo the backend takes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const ascii = (head: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...head.subarray(from, to));

// HEIF brands of still images and their sequences (an iPhone's photos).
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1'];

/** The formats the uploads take, each recognised by its first bytes. */
const SIGNATURES: ((head: Uint8Array) => boolean)[] = [
  (head) => [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((byte, i) => head[i] === byte),
  (head) => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
  (head) => ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP',
  (head) => ['GIF87a', 'GIF89a'].includes(ascii(head, 0, 6)),
  (head) => ascii(head, 4, 8) === 'ftyp' && HEIC_BRANDS.includes(ascii(head, 8, 12)),
];

/**
 * Why a picked file cannot be kept as a photo, as the toast says it; null
 * when it is a PNG, JPEG, WebP, GIF or HEIC image of at most 5 MB. The
 * upload declares every photo "image/png", so what the file is must be
 * known from its bytes: a file chooser's filter is only a hint.
 */
export function photoRefusal({ size, head }: PickedPhoto): string | null {
  if (!SIGNATURES.some((matches) => matches(head))) return 'ไฟล์นี้ไม่ใช่รูปภาพที่รองรับ';
  if (size > MAX_PHOTO_BYTES) return 'รูปภาพต้องมีขนาดไม่เกิน 5 MB';
  return null;
}
