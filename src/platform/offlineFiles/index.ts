import type { OfflineFiles } from './types';

export type * from './types';

// The installed app holds its files already.
export const offlineFiles: OfflineFiles = { keep: () => undefined };
