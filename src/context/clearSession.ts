import { credentials } from '@/platform/credentials';
import { sessionStore } from '@/platform/sessionStore';
import { sessionToken } from '@/platform/sessionToken';

/**
 * The session's secrets wherever they may be kept: the token (the secure
 * store's, and one an earlier version left in the session store) and the
 * password. Pending push clears are not among them: the next login sends them.
 */
const SECRET_REMOVALS = [() => sessionToken.clear(), () => credentials.clearPassword()];

/**
 * Runs the removals in order. Without `onFailure` the first failure throws;
 * with it, each failure goes there and the other removals are still tried.
 */
async function runRemovals(
  removals: ReadonlyArray<() => Promise<void>>,
  onFailure?: (error: unknown) => void,
): Promise<void> {
  for (const remove of removals) {
    try {
      await remove();
    } catch (error) {
      if (!onFailure) throw error;
      onFailure(error);
    }
  }
}

/**
 * Removes every session key, then the secrets; with `onFailure` the token and
 * the password go even when the session store fails.
 */
export function clearSession(onFailure?: (error: unknown) => void): Promise<void> {
  return runRemovals([() => sessionStore.clear(), ...SECRET_REMOVALS], onFailure);
}

/**
 * At start-up on a device: a session store without a shop holds no session
 * (the iOS Keychain outlives an uninstall, and an interrupted logout may
 * leave secrets behind), so the secrets go too. Each removal is tried; failures go
 * to `onFailure`.
 */
export async function clearSecretsWithoutShop(onFailure: (error: unknown) => void): Promise<void> {
  if ((await sessionStore.read('location_id')) !== null) return;
  await runRemovals(SECRET_REMOVALS, onFailure);
}
