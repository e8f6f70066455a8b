/**
 * Where the session token lives: the device's secure store (Keychain,
 * Keystore) on Android and iOS; on the web, which has none, the page's
 * storage beside the other session keys.
 */
export type SessionTokenStore = {
  /** The stored token, or null when none is stored. Throws when the store cannot be read. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  clear(): Promise<void>;
  /**
   * Once at start-up, before anything reads the token: moves a token that an
   * earlier version of the app kept in the session store here (and removes
   * it there), and drops a token for which the session store holds no shop
   * (the iOS Keychain outlives an uninstall). Nothing to do on the web.
   */
  settle(): Promise<void>;
};
