/** The app's own files kept on the device, so that it opens without a network. */
export type OfflineFiles = {
  /** Starts keeping them; nothing of the backend is ever kept. */
  keep(): void;
};
