import type { FormFileAdapter } from './types';

export type * from './types';

/** React Native's FormData part for a local file: the native layer streams the bytes from `uri`. */
type NativeFilePart = { uri: string; name: string; type: string };

export const formFile: FormFileAdapter = {
  append: async (form, field, file, contentType) => {
    const part: NativeFilePart = { uri: file.uri, name: file.name, type: contentType };
    // React Native's FormData takes this record in place of a Blob.
    form.append(field, part as unknown as Blob);
  },
};
