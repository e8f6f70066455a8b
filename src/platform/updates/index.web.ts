import type { UpdateService } from './types';

export type * from './types';

// A web build is always served fresh: there is never an update to fetch.
export const updates: UpdateService = {
  isUpdateAvailable: async () => false,
  download: async () => undefined,
  reload: async () => {
    window.location.reload();
  },
};
