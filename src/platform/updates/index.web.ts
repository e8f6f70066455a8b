import type { UpdateService } from './types';

export type * from './types';

// A web build has no update of its own to fetch: a new export reaches the
// page at its next start (its service worker, see src/platform/offlineFiles).
export const updates: UpdateService = {
  isUpdateAvailable: async () => false,
  download: async () => undefined,
  reload: async () => {
    window.location.reload();
  },
};
