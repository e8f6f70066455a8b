import type { LinkOpener } from './types';

export type * from './types';

export const links: LinkOpener = {
  open: async (url) => {
    // A new tab keeps the app open; noopener keeps the page from reaching back
    // into it (and makes window.open return null, so there is no result to test).
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A page has no settings of its own to open; the browser keeps its site settings.
  openAppSettings: async () => undefined,
};
