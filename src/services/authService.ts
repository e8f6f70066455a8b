import { apiClient, type ApiReply } from './apiClient';
import type { Envelope, LoginReply, Registration, RegistrationReply } from './records';

// These serve a user without a session: nothing is read from the session store.

export function login({
  username,
  password,
}: {
  username: string;
  password: string;
}): Promise<ApiReply<LoginReply>> {
  return apiClient.post('apiV2/Restaurant/login', { usersname: username, password });
}

/** Asks the platform to send a new password to the phone registered with a shop. */
export function forget({ phone }: { phone: string }): Promise<ApiReply<Envelope>> {
  return apiClient.post('apiV2/Restaurant/forGotpassword', { telephone: phone });
}

/**
 * Creates a shop from the wizard's record: a copy of its fields without the
 * missing ones, and `location_id` always null.
 */
export function register(record: Registration): Promise<ApiReply<RegistrationReply>> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value !== undefined) body[field] = value;
  }
  body.location_id = null;
  return apiClient.post('apiV2/Restaurant/createRestaurant', body);
}
