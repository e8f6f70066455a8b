/** The new-order alert sound, loaded and looping. */
export type LoopingSound = {
  /** Plays from the beginning, restarting it when it is playing. */
  playFromStart(): Promise<void>;
  /** Stops; the next play starts from the beginning. */
  stop(): Promise<void>;
};

export type SoundAdapter = {
  /**
   * Sets the audio mode of the alert (plays in silent mode and in the
   * background, ducks other apps, never records, never the earpiece) and
   * loads the alert sound "notibeep", looping. Throws when it cannot.
   */
  loadAlert(): Promise<LoopingSound>;
};
