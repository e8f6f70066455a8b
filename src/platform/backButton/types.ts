/** The Android hardware back button and leaving the app. */
export type HardwareBack = {
  /** `handler` returns true when it consumed the press. Returns the removal. */
  subscribe(handler: () => boolean): () => void;
  /** Closes the app. */
  exitApp(): void;
};
