import type { FormFileAdapter } from './types';

export type { FormFileAdapter, ImageFile } from './types';

const files = new Map<string, Uint8Array<ArrayBuffer>>();

/** Appends the bytes a test put under the URI, as the web build does. */
export const formFile: FormFileAdapter = {
  append: async (form, field, file, contentType) => {
    const bytes = files.get(file.uri);
    if (!bytes) throw new Error(`no file at ${file.uri}`);
    form.append(field, new Blob([bytes], { type: contentType }), file.name);
  },
};

/** Test controls: the files that exist on the fake device. */
export const formFileFake = {
  reset(): void {
    files.clear();
  },
  put(uri: string, bytes: Uint8Array): void {
    files.set(uri, new Uint8Array(bytes));
  },
};
