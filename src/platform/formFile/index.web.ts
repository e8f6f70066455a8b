import type { FormFileAdapter } from './types';

export type * from './types';

// A browser cannot stream a file by its URI: the picker's blob: or data: URI
// is read into a Blob, which is then retyped to the declared content type.
export const formFile: FormFileAdapter = {
  append: async (form, field, file, contentType) => {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`cannot read the picked file (${response.status})`);
    const bytes = await response.blob();
    form.append(field, new Blob([bytes], { type: contentType }), file.name);
  },
};
