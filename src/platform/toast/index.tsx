import React from 'react';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import type { ToastAdapter, ToastHostProps } from './types';

export type { ToastAdapter, ToastHostProps, ToastRenderer } from './types';

const SHORT_DURATION_MS = 2000;

export const toast: ToastAdapter = {
  show: (message) =>
    Toast.show({
      type: 'app',
      text1: message,
      position: 'bottom',
      visibilityTime: SHORT_DURATION_MS,
    }),
  hide: () => Toast.hide(),
};

/** Mount once, above every screen, so toasts draw over the whole app. */
export function ToastHost({ render }: ToastHostProps): React.JSX.Element {
  const config = render
    ? { app: ({ text1 }: ToastConfigParams<unknown>) => render(text1 ?? '', toast.hide) }
    : undefined;
  return <Toast config={config} />;
}
