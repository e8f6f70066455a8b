import type { ContrastAdapter } from './types';

export type { ContrastAdapter } from './types';

/** Tests draw the standard palette, whose values they compare against. */
export const contrast: ContrastAdapter = {
  palette: (standard) => ({ ...standard }),
};
