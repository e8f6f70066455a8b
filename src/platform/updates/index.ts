import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

export type * from './types';

// In development builds expo-updates is disabled and these calls throw; the
// start-up treats that like an unreachable service.
export const updates: UpdateService = {
  isUpdateAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  download: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};
