/**
 * The loop that is heard: "alert" the new-order alert "notibeep", "urgent"
 * the two-tone of an order that has waited too long.
 */
export type AlertClip = 'alert' | 'urgent';

/** The new-order alert sound, loaded and looping. */
export type LoopingSound = {
  /** Plays `clip` ("alert" when left out) from the beginning, restarting it when it is playing. */
  playFromStart(clip?: AlertClip): Promise<void>;
  /**
   * Plays the alert once from the beginning, not looping: the shop's test of the
   * sound. Throws when the system refuses to play it (a browser before the
   * user has touched the page).
   */
  playOnce(): Promise<void>;
  /** Stops; the next play starts from the beginning. */
  stop(): Promise<void>;
};

/**
 * What became of a play or a stop, as the system answered it: "looping",
 * the alert's loop is heard; "once", one pass of it is (the shop's test);
 * "allowed", the silent probe was let through; "refused", a play was
 * refused or failed, so nothing is heard; "stopped", the alert was stopped.
 */
export type PlaybackReport = 'looping' | 'once' | 'allowed' | 'refused' | 'stopped';

export type SoundAdapter = {
  /**
   * Sets the audio mode of the alert (plays in silent mode and in the
   * background, ducks other apps, never records, never the earpiece) and
   * loads the alert sound "notibeep", looping. Throws when it cannot.
   */
  loadAlert(): Promise<LoopingSound>;
  /**
   * Whether a sound played now would be heard as far as the app can tell:
   * a browser may refuse audible playback until the user has touched the
   * page; a phone's volume and Do Not Disturb cannot be read, so native
   * answers true.
   */
  playbackAllowed(): Promise<boolean>;
  /**
   * Calls `listener` with each report of the alert's plays and stops and of
   * the probe's plays, also of a play the system starts later by itself (a
   * browser's first gesture); answers a function that stops it.
   */
  onPlayback(listener: (report: PlaybackReport) => void): () => void;
};
