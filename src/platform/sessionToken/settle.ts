/** The two places a token was or is kept, as `settleToken` uses them. */
export type TokenPlaces = {
  /** The secure store's token. */
  secure: {
    read(): Promise<string | null>;
    write(token: string): Promise<void>;
    clear(): Promise<void>;
  };
  /** The session store, under its raw key names ("token" only as an earlier version wrote it). */
  session: { read(key: string): Promise<string | null>; remove(key: string): Promise<void> };
};

/**
 * The start-up step of the native stores (and their fake). The earlier entry
 * is removed only once the secure store holds it, so an interrupted move is
 * done again at the next start rather than losing the session.
 */
export async function settleToken({ secure, session }: TokenPlaces): Promise<void> {
  const earlier = await session.read('token');
  if (earlier !== null) {
    await secure.write(earlier);
    await session.remove('token');
  }
  if ((await session.read('location_id')) === null && (await secure.read()) !== null) {
    await secure.clear();
  }
}
