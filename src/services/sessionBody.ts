import { sessionStore } from '@/platform/sessionStore';
import { sessionToken } from '@/platform/sessionToken';

import type { JsonBody } from './apiClient';

// Session values are read anew for every request, so a request after a
// logout carries null, never a stale value. A missing key is sent as null.

/**
 * The stored session token (null when none is stored): every reader of the
 * token goes through here, whichever store holds it on the platform.
 */
export function readToken(): Promise<string | null> {
  return sessionToken.read();
}

/**
 * The body of an operation on the shop as a whole: "location_id", then
 * `fields` in their order, then "x-access-token". The shop's id is read
 * before the token.
 */
export async function shopBody(fields: JsonBody = {}): Promise<JsonBody> {
  const locationId = await sessionStore.read('location_id');
  const token = await readToken();
  return { location_id: locationId, ...fields, 'x-access-token': token };
}

/** The body of an operation on one record of the shop: `fields`, then "x-access-token". */
export async function tokenBody(fields: JsonBody = {}): Promise<JsonBody> {
  const token = await readToken();
  return { ...fields, 'x-access-token': token };
}
