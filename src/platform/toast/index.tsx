import { toastState } from './toastState';
import type { ToastAdapter } from './types';

export { ToastHost } from './ToastHost';
export type * from './types';

export const toast: ToastAdapter = {
  show: (message) => toastState.show(message),
  hide: () => toastState.hide(),
};
