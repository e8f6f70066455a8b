/** The system's link opener: web pages, store pages, "tel:" numbers, the app's settings. */
export type LinkOpener = {
  /** Hands `url` to the system. Throws when nothing can open it. */
  open(url: string): Promise<void>;
  /** Opens the system's settings page of this app (its notifications, say). Throws when it cannot. */
  openAppSettings(): Promise<void>;
};
