import type { ReactElement } from 'react';

/** Draws one toast; `hide` closes it early (a tap on it). */
export type ToastRenderer = (message: string, hide: () => void) => ReactElement;

export type ToastAdapter = {
  /** Shows the message near the bottom for the platform's short duration. */
  show(message: string): void;
  hide(): void;
};

export type ToastHostProps = {
  /** Look of a toast. */
  render: ToastRenderer;
  /**
   * True while the layer the host sits in (the app, an open dialog) is shown.
   * The toast draws in the host of the top-most shown layer only.
   */
  active?: boolean;
  /** The host at the app's root: always below the hosts of dialogs. */
  root?: boolean;
  /** Distance of the toast from the bottom edge; 40 when not given. */
  bottom?: number;
};
