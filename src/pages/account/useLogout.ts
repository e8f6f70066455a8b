import { useEndSession } from '@/context/useEndSession';
import type { ActionsType } from '@/navigation/types';
import { markLoggedIn } from '@/pages/login/loginSession';
import { logFailure, useOneAtATime } from '@/utils';

const LOG_PREFIX = 'SettingPage onPressLogout error : ';

/**
 * Logout: the end-of-session steps, then "has_logout", so that the store
 * holds that mark alone. A session that cannot be cleared is logged and the
 * logout goes on to the login screen; the user is told nothing, as a
 * logout has no failure of its own to report. A second press of the
 * question's button while the logout runs does nothing.
 */
export function useLogout(Actions: ActionsType): () => Promise<void> {
  const endSession = useEndSession((error) => logFailure(LOG_PREFIX, error));
  return useOneAtATime(async () => {
    let left = false;
    try {
      await endSession(Actions);
      left = true;
      await markLoggedIn();
    } catch (error) {
      logFailure(LOG_PREFIX, error);
    }
    return left;
  });
}
