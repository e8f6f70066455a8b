import * as Linking from 'expo-linking';

import type { LinkOpener } from './types';

export type * from './types';

export const links: LinkOpener = {
  open: async (url) => {
    await Linking.openURL(url);
  },
  openAppSettings: async () => {
    await Linking.openSettings();
  },
};
