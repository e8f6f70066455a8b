import { credentials } from '@/platform/credentials';
import { type SessionKey, sessionStore } from '@/platform/sessionStore';
import { sessionToken } from '@/platform/sessionToken';
import type { LoginReply } from '@/services';

type Entry = readonly [SessionKey, string];

/**
 * A reply field as the session stores it: its text form, so a number keeps
 * its digits, null becomes "null" and a missing field "undefined" (which the
 * input tests count as empty).
 */
const text = (value: unknown): string => String(value);

/**
 * Writes what a successful login answered, one entry after the other: the
 * shop, the password (to the credential store, never the session store),
 * the token (to the secure store on a device), then the contact data. Throws at the first failing write;
 * the entries before it stay.
 */
export async function writeLoginSession(reply: LoginReply): Promise<void> {
  const shop = reply.restaurant_data;
  const config = reply.config;
  const shopEntries: Entry[] = [
    ['location_id', text(shop?.location_id)],
    ['central_id', text(shop?.central_id)],
    ['location_name', text(shop?.location_name)],
    ['username', text(shop?.usersname)],
  ];
  // Without a token there is no session: the empty text, which the gate reads as logged out.
  const token = reply.data === undefined || reply.data === null ? '' : text(reply.data);
  const contactEntries: Entry[] = [
    ['phone', text(config?.phone)],
    ['line', text(config?.line_id)],
    ['facebook', text(config?.facebook)],
    ['closed', text(shop?.closed)],
  ];
  for (const entry of shopEntries) await sessionStore.write([entry]);
  await credentials.savePassword(text(shop?.password));
  await sessionToken.write(token);
  for (const entry of contactEntries) await sessionStore.write([entry]);
}

/** The last step of a login: marks the session as made by a login (or logout). */
export function markLoggedIn(): Promise<void> {
  return sessionStore.write([['has_logout', '1']]);
}
