/**
 * A clear of the push token that the backend did not get at a logout: the
 * session it is sent with (the backend still takes that token) and how many
 * times it was tried since.
 */
export type PendingPushClear = { locationId: string | null; token: string; tries: number };

/**
 * The platform's secure store: the entry "password", and the pending push
 * clears, each of which holds a session token.
 */
export type CredentialStore = {
  savePassword(password: string): Promise<void>;
  readPassword(): Promise<string | null>;
  clearPassword(): Promise<void>;
  /** Every pending clear, oldest first; none when nothing (or nothing readable) is stored. */
  readPendingClears(): Promise<PendingPushClear[]>;
  /** Replaces the pending clears with `clears`; an empty list removes the entry. */
  savePendingClears(clears: readonly PendingPushClear[]): Promise<void>;
};
