import { sessionStore } from '@/platform/sessionStore';
import { readToken } from '@/services';

/**
 * True when there is no session (someone must log in): "location_id" or
 * "token" is missing or empty. Unlike the gate, "undefined" and " " count
 * as a session here; the new-order alert relies on exactly this test.
 */
export async function checkLogin(): Promise<boolean> {
  const locationId = await sessionStore.read('location_id');
  const token = await readToken();
  return !locationId || !token;
}
