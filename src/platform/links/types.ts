/** The system's link opener: web pages, store pages, "tel:" numbers. */
export type LinkOpener = {
  /** Hands `url` to the system. Throws when nothing can open it. */
  open(url: string): Promise<void>;
};
