import type { ReactElement } from 'react';

/** Draws one toast; `hide` closes it early (a tap on it). */
export type ToastRenderer = (message: string, hide: () => void) => ReactElement;

export type ToastAdapter = {
  /** Shows the message near the bottom for the platform's short duration. */
  show(message: string): void;
  hide(): void;
};

export type ToastHostProps = {
  /** Look of a toast; the platform's own look when not given. */
  render?: ToastRenderer;
};
