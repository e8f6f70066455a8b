import type { ImageFile } from '@/platform/formFile';

/** Where a photo comes from: the camera, or the device's photo library. */
export type PhotoSource = 'camera' | 'library';

/** The crop frame's aspect, width to height (150:150 square, 300:150 banner). */
export type CropAspect = readonly [width: number, height: number];

/** A photo as picked: its upload record, its size and its first bytes, which tell its format. */
export type PickedPhoto = {
  file: ImageFile;
  /** Size in bytes. */
  size: number;
  /** The first bytes of the file (at most `HEAD_BYTES`). */
  head: Uint8Array;
};

/** How many first bytes a picked photo carries: enough for every format's signature. */
export const HEAD_BYTES = 16;

export type ImagePickerAdapter = {
  /**
   * Asks for the permission the source needs (camera, or reading the photo
   * library); the system shows its dialog the first time. True when granted.
   */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /**
   * Lets the user take or pick one still image, cropped to `aspect` and
   * compressed at quality 0.2 where the platform crops and compresses. The
   * photo with its size and first bytes, or null when the user cancelled.
   * Throws when picking or reading the file fails.
   */
  pick(source: PhotoSource, aspect: CropAspect): Promise<PickedPhoto | null>;
};
