import type { SessionTokenStore } from './types';

/** The two places a token was or is kept on a device. */
export type TokenPlaces = {
  /** The secure store's token. */
  secure: {
    read(): Promise<string | null>;
    write(token: string): Promise<void>;
    remove(): Promise<void>;
  };
  /** The session store, under its raw key names ("token" only as an earlier version wrote it). */
  session: { read(key: string): Promise<string | null>; remove(key: string): Promise<void> };
};

/**
 * The token store of a device (and of its fake): the secure store holds the
 * token; a token that an earlier version kept in the session store is moved
 * there at start-up, and a clear removes it from both places, so that no
 * earlier token outlives a logout when its move failed.
 */
export function deviceTokenStore({ secure, session }: TokenPlaces): SessionTokenStore {
  return {
    keptApart: true,
    read: () => secure.read(),
    write: (token) => secure.write(token),
    clear: async () => {
      await secure.remove();
      await session.remove('token');
    },
    settle: async () => {
      const earlier = await session.read('token');
      if (earlier === null) return;
      // A token in the secure store came from a login of this version, so it
      // is newer than the earlier one (whose move failed at an earlier start).
      if ((await secure.read()) === null) await secure.write(earlier);
      // Removed only once the secure store holds a token, so that an
      // interrupted move is done again at the next start rather than losing the session.
      await session.remove('token');
    },
  };
}
