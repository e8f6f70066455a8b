/**
 * A clear of the push token that the backend did not get at a logout: the
 * session it is sent with (the backend still takes that token) and how many
 * times it was tried since.
 */
export type PendingPushClear = { locationId: string | null; token: string; tries: number };

/**
 * The platform's secure store: the entry "password", and a pending push
 * clear, which holds a session token.
 */
export type CredentialStore = {
  savePassword(password: string): Promise<void>;
  readPassword(): Promise<string | null>;
  clearPassword(): Promise<void>;
  savePendingClear(clear: PendingPushClear): Promise<void>;
  /** The pending clear, or null when there is none (or what is stored is not one). */
  readPendingClear(): Promise<PendingPushClear | null>;
  clearPendingClear(): Promise<void>;
};
