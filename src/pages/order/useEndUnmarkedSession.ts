import { useEffect, useRef } from 'react';

import { useEndSession } from '@/context/useEndSession';
import type { ActionsType } from '@/navigation/types';
import { sessionStore } from '@/platform/sessionStore';
import { logError, Toast } from '@/utils';

/**
 * Ends a session stored without "has_logout" (one older than the mark),
 * once when the screen is first shown. The mark is written afterwards
 * either way, so a failure is not retried on every visit.
 */
export function useEndUnmarkedSession(Actions: ActionsType): void {
  const endSession = useEndSession();
  // The first render's steps: the check runs once, whatever re-renders follow.
  const run = useRef(async (): Promise<void> => {
    let locationId: string | null;
    let hasLogout: string | null;
    try {
      locationId = await sessionStore.read('location_id');
      hasLogout = await sessionStore.read('has_logout');
    } catch (error) {
      logError('MainPage checkHasLogout', error);
      return;
    }
    if (hasLogout || !locationId) return;
    try {
      await endSession(Actions);
    } catch (error) {
      logError('MainPage checkHasLogout', error);
      Toast('ผิดพลาด ลองใหม่อีกครั้ง');
    }
    try {
      await sessionStore.write([['has_logout', '1']]);
    } catch (error) {
      logError('MainPage checkHasLogout', error);
    }
  });
  useEffect(() => {
    void run.current();
  }, []);
}
