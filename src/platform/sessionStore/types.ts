/**
 * Keys of the session store; every value is text. The session token is not
 * among them: it lives in the device's secure store (`@/platform/sessionToken`).
 * "scheduled_changes" holds the changes the shop asked for at a later time
 * (a pause that ends, a dish back on sale), which belong to its session.
 */
export const SESSION_KEYS = [
  'location_id',
  'central_id',
  'location_name',
  'username',
  'phone',
  'line',
  'facebook',
  'closed',
  'has_logout',
  'scheduled_changes',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** The persistent key-value store that holds the session. */
export type SessionStore = {
  /** The stored text, or null when the key has no entry. Throws when the store cannot be read. */
  read(key: SessionKey): Promise<string | null>;
  /** Writes the entries in the order given. */
  write(entries: ReadonlyArray<readonly [SessionKey, string]>): Promise<void>;
  /** Removes every key of the store (and nothing else the device keeps). */
  clear(): Promise<void>;
};
