/*
 * Replaces the toast in tests: messages given to `show` gather in one module-level list, which the
 * test controls copy out or empty, and nothing is drawn.
 */
import type React from 'react';

import type { ToastAdapter, ToastHostProps } from './types';

export type { ToastAdapter, ToastHostProps, ToastRenderer } from './types';

const shown: string[] = [];

export const toast: ToastAdapter = {
  show: (message) => {
    shown.push(message);
  },
  hide: () => undefined,
};

export function ToastHost(_props: ToastHostProps): React.JSX.Element | null {
  return null;
}

export const toastFake = {
  reset(): void {
    shown.length = 0;
  },
  shown: (): readonly string[] => [...shown],
};
