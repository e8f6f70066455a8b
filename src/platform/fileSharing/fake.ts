import type { FileSharing, TextFile } from './types';

export type { FileSharing, TextFile } from './types';

const shared: TextFile[] = [];
let failure: Error | null = null;

export const fileSharing: FileSharing = {
  shareTextFile: async (file) => {
    if (failure) throw failure;
    shared.push({ ...file });
  },
};

/** Test controls of the file sharing. */
export const fileSharingFake = {
  reset(): void {
    shared.length = 0;
    failure = null;
  },
  /** Every file handed over, oldest first. */
  shared: (): readonly TextFile[] => [...shared],
  failShares(error: Error | null): void {
    failure = error;
  },
};
