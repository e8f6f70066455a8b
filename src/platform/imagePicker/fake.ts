import type { ImageFile } from '@/platform/formFile';

import type { CropAspect, ImagePickerAdapter, PhotoSource, PickedPhoto } from './types';

export type { CropAspect, ImagePickerAdapter, PhotoSource, PickedPhoto } from './types';

/** The first bytes of a JPEG, as the native picker re-encodes every photo. */
const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

type Device = {
  granted: Record<PhotoSource, boolean>;
  /** What the next picks answer, in order; null is a cancel. Empty: a cancel. */
  picks: (PickedPhoto | null)[];
  failure: Error | null;
  calls: { call: 'requestPermission' | 'pick'; source: PhotoSource; aspect?: CropAspect }[];
};

const fresh = (): Device => ({
  granted: { camera: true, library: true },
  picks: [],
  failure: null,
  calls: [],
});

let device = fresh();

export const imagePicker: ImagePickerAdapter = {
  requestPermission: async (source) => {
    device.calls.push({ call: 'requestPermission', source });
    return device.granted[source];
  },
  pick: async (source, aspect) => {
    device.calls.push({ call: 'pick', source, aspect });
    if (device.failure) throw device.failure;
    return device.picks.shift() ?? null;
  },
};

/** Test controls of the camera and photo library. */
export const imagePickerFake = {
  reset(): void {
    device = fresh();
  },
  /** Grants or refuses a source's permission. */
  grant(source: PhotoSource, granted: boolean): void {
    device.granted[source] = granted;
  },
  /**
   * The photos the next picks give, in order (null: the user cancels). A
   * bare upload record comes as a small JPEG, as the native picker gives it.
   */
  willPick(...files: (ImageFile | PickedPhoto | null)[]): void {
    device.picks.push(
      ...files.map((file) =>
        file === null || 'file' in file ? file : { file, size: 20_000, head: JPEG_HEAD },
      ),
    );
  },
  /** Makes every pick throw (null: picks work again). */
  failWith(failure: Error | null): void {
    device.failure = failure;
  },
  calls: (): Device['calls'] => device.calls.map((call) => ({ ...call })),
};
