/** Device vibration. */
export type VibrationAdapter = {
  /**
   * Vibrates with `pattern` (ms: wait, vibrate, wait, ...), repeating it
   * until `cancel`.
   */
  startRepeating(pattern: readonly number[]): void;
  /** Ends any vibration. */
  cancel(): void;
};
