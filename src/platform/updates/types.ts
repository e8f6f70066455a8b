/** The over-the-air update service for the app's logic. */
export type UpdateService = {
  /** True when a newer published version is available. Throws when the service cannot be asked. */
  isUpdateAvailable(): Promise<boolean>;
  download(): Promise<void>;
  /** Restarts the app with the downloaded version. */
  reload(): Promise<void>;
};
