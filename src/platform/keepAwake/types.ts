/** Keeping the device's screen on while the shop waits for orders. */
export type KeepAwake = {
  /**
   * Keeps the screen on until the returned release is called. `onHeld` is
   * told whether the system keeps it on: once it has answered, and again
   * whenever that changes (a browser drops the lock while the page is
   * hidden, and it is asked for again when the page is visible). A refusal
   * (no support, a power saver) is reported as false, never thrown.
   */
  keepScreenOn(onHeld: (held: boolean) => void): () => void;
};
