import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileSharing } from './types';

export type * from './types';

export const fileSharing: FileSharing = {
  shareTextFile: async ({ name, text, mimeType }) => {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
    // The cache folder: the system may clear it, and the file is only there to be shared.
    const file = new File(Paths.cache, name);
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: name });
  },
};
