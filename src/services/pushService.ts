import { apiClient, type ApiReply } from './apiClient';
import type { Envelope } from './records';
import { shopBody } from './sessionBody';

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
