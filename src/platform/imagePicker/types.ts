import type { ImageFile } from '@/platform/formFile';

/** Where a photo comes from: the camera, or the device's photo library. */
export type PhotoSource = 'camera' | 'library';

/** The crop frame's aspect, width to height (150:150 square, 300:150 banner). */
export type CropAspect = readonly [width: number, height: number];

export type ImagePickerAdapter = {
  /**
   * Asks for the permission the source needs (camera, or reading the photo
   * library); the system shows its dialog the first time. True when granted.
   */
  requestPermission(source: PhotoSource): Promise<boolean>;
  /**
   * Lets the user take or pick one still image, cropped to `aspect` and
   * compressed at quality 0.2 where the platform crops and compresses. The
   * photo as the uploads take it, or null when the user cancelled. Throws
   * when picking fails.
   */
  pick(source: PhotoSource, aspect: CropAspect): Promise<ImageFile | null>;
};
