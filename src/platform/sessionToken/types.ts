/**
 * Where the session token lives: the device's secure store (Keychain,
 * Keystore) on Android and iOS; on the web, which has none, the page's
 * storage beside the other session keys.
 */
export type SessionTokenStore = {
  /**
   * Whether the token is kept apart from the session store, in a store that
   * may outlive the app's own storage (the iOS Keychain outlives an
   * uninstall): true on a device, false on the web.
   */
  readonly keptApart: boolean;
  /** The stored token, or null when none is stored. Throws when the store cannot be read. */
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  /** Removes the token, and on a device also one an earlier version left in the session store. */
  clear(): Promise<void>;
  /**
   * Once at start-up, before anything reads the token: moves a token that an
   * earlier version of the app kept in the session store here (and removes
   * it there); when this store already holds a token, that one is newer and
   * the earlier one is only removed. Nothing to do on the web.
   */
  settle(): Promise<void>;
};
