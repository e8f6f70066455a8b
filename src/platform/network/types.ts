/** The device's network, as far as the order feed needs it. */
export type NetworkWatcher = {
  /**
   * Calls `listener` each time the device is on a network again after it had
   * none; returns the removal.
   */
  onReturn(listener: () => void): () => void;
};
