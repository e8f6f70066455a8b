/** The on-screen keyboard. */
export type KeyboardAdapter = {
  /** Closes the keyboard, e.g. before a form's request runs. */
  dismiss(): void;
};
