/** The device's network, as far as the order feed and the shop's readiness need it. */
export type NetworkWatcher = {
  /**
   * Calls `listener` each time the device is on a network again after it had
   * none; returns the removal.
   */
  onReturn(listener: () => void): () => void;
  /** Whether the device is on a network now; true while the system cannot tell yet. */
  isOnline(): Promise<boolean>;
  /** Calls `listener` with every change between on a network and none; returns the removal. */
  onChange(listener: (online: boolean) => void): () => void;
};
