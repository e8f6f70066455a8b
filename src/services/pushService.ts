import { apiClient, type ApiReply } from './apiClient';
import type { Envelope } from './records';
import { shopBody } from './sessionBody';

/**
 * Clears the push token of a session that is no longer stored (the backend
 * still takes its token): the fields of `updateToken` with the given values.
 */
export async function clearTokenOf({
  locationId,
  token,
}: {
  locationId: string | null;
  token: string;
}): Promise<ApiReply<Envelope>> {
  return apiClient.post('apiV2/Restaurant/updateToken', {
    push_token: '',
    location_id: locationId,
    'x-access-token': token,
  });
}

/** Registers the device's push token for the stored shop; the empty text clears it. */
export async function updateToken({
  pushToken,
}: {
  pushToken: string;
}): Promise<ApiReply<Envelope>> {
  return apiClient.post('apiV2/Restaurant/updateToken', {
    push_token: pushToken,
    ...(await shopBody()),
  });
}
