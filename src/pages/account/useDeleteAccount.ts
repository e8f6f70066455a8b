import { useEndSession } from '@/context/useEndSession';
import type { ActionsType } from '@/navigation/types';
import { deleteRestaurant } from '@/services';
import { FAILURE_TOAST, logFailure, runRequest, Toast, useOneAtATime } from '@/utils';

const LOG_PREFIX = 'MyAccountPage onPressDelete error : ';

/**
 * Deletes the shop, and only once the backend has confirmed it ends the
 * session (no "has_logout": the store stays empty). A refusal or a failure
 * leaves the session and the open confirmation as they are. A session that
 * cannot be cleared is logged and the login screen still opens. A second
 * press while the deletion runs sends nothing.
 */
export function useDeleteAccount(Actions: ActionsType): () => Promise<void> {
  const endSession = useEndSession((error) => logFailure(LOG_PREFIX, error));
  return useOneAtATime(async () => {
    const answer = await runRequest({
      send: deleteRestaurant,
      logPrefix: LOG_PREFIX,
      onDone: () => endSession(Actions),
      onRefused: () => Toast(FAILURE_TOAST),
    });
    return answer.outcome === 'done';
  });
}
