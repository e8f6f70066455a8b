import * as SecureStore from 'expo-secure-store';

/** Every entry the app keeps in the device's secure store. */
const SECURE_KEYS = ['token', 'password', 'push_clear'] as const;

export type SecureKey = (typeof SECURE_KEYS)[number];

/**
 * Readable after the first unlock since the device started, also while it is
 * locked (every request reads the token, and the alert keeps the app running
 * with the screen off), and kept on this device only: a backup carries no
 * entry to another phone.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * Notes, in the secure store itself, which accessibility its entries were
 * last written with; an entry written with another one is written again.
 */
const WRITTEN_AS = 'entries_accessible';
const CURRENT = 'after_first_unlock_this_device_only';

let upgraded: Promise<void> | null = null;

/**
 * Rewrites the entries that an earlier version wrote "when unlocked", once:
 * the Keychain keeps an existing entry's accessibility when only its value is
 * set, so each is removed and written anew. A failure (the Keychain not yet
 * readable) leaves the note unwritten and the rewrite to the next start; the
 * entries stay readable as they were meanwhile.
 */
async function rewriteEarlierEntries(): Promise<void> {
  if ((await SecureStore.getItemAsync(WRITTEN_AS, OPTIONS)) === CURRENT) return;
  for (const key of SECURE_KEYS) {
    const value = await SecureStore.getItemAsync(key, OPTIONS);
    if (value === null) continue;
    await SecureStore.deleteItemAsync(key, OPTIONS);
    await SecureStore.setItemAsync(key, value, OPTIONS);
  }
  await SecureStore.setItemAsync(WRITTEN_AS, CURRENT, OPTIONS);
}

/** The first use of any entry in a run waits for the rewrite; nobody can act on its failure. */
function ready(): Promise<void> {
  upgraded ??= rewriteEarlierEntries().catch(() => undefined);
  return upgraded;
}

/** One entry of the secure store, always written with the app's accessibility. */
export function secureEntry(key: SecureKey) {
  return {
    read: async (): Promise<string | null> => {
      await ready();
      return SecureStore.getItemAsync(key, OPTIONS);
    },
    write: async (value: string): Promise<void> => {
      await ready();
      await SecureStore.setItemAsync(key, value, OPTIONS);
    },
    remove: async (): Promise<void> => {
      await ready();
      await SecureStore.deleteItemAsync(key, OPTIONS);
    },
  };
}
