/*
 * Records opened links in memory: both ways of opening append to one list in call order, or throw
 * the set failure before anything is recorded.
 */
import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** What `opened` lists for the app's settings page. */
export const APP_SETTINGS = 'app-settings';

const opened: string[] = [];
let failure: Error | null = null;

export const links: LinkOpener = {
  open: async (url) => {
    if (failure) throw failure;
    opened.push(url);
  },
  openAppSettings: async () => {
    if (failure) throw failure;
    opened.push(APP_SETTINGS);
  },
};

export const linksFake = {
  reset(): void {
    // Emptied in place, as the list is a constant binding.
    opened.length = 0;
    failure = null;
  },
  opened: (): readonly string[] => [...opened],
  failOpens(error: Error | null): void {
    failure = error;
  },
};
