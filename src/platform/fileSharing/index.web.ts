import type { FileSharing } from './types';

export type * from './types';

/** Long enough for the browser to have started the download. */
const REVOKE_AFTER_MS = 60_000;

export const fileSharing: FileSharing = {
  shareTextFile: async ({ name, text, mimeType }) => {
    const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
};
