import { imageFileFromUri } from './imageFile';
import { HEAD_BYTES, type ImagePickerAdapter } from './types';

export type * from './types';

/**
 * The browser's own file chooser (on phones "camera" asks for the camera
 * through `capture`). The file is handed on as a blob: URI whose bytes the
 * upload sends unchanged: the browser neither crops nor re-encodes it.
 */
function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerAdapter = {
  // A file chooser needs no permission; the browser asks for the camera itself.
  requestPermission: async () => true,
  pick: async (source) => {
    const file = await chooseFile(source === 'camera');
    if (!file) return null;
    // `accept` is only a hint to the chooser: the caller checks what came.
    const head = new Uint8Array(await file.slice(0, HEAD_BYTES).arrayBuffer());
    return { file: imageFileFromUri(URL.createObjectURL(file), 'web'), size: file.size, head };
  },
};
