import { credentials, type PendingPushClear } from '@/platform/credentials';
import { type ChannelSettings, notifications } from '@/platform/notifications';
import { sessionStore } from '@/platform/sessionStore';
import {
  type ApiReply,
  clearTokenOf,
  type Envelope,
  importApnsToken,
  readToken,
  updateToken,
} from '@/services';
import { logError } from '@/utils/log';

/** The Android channel of the platform's order messages. */
export const ORDER_CHANNEL_ID = 'zedudaz';

/** Its settings. */
export const ORDER_CHANNEL: ChannelSettings = {
  name: 'zedudaz',
  sound: 'notibeep.mp3',
  vibrationPattern: [1000, 1000, 1000, 1000],
};

/**
 * Makes the order channel when no push registration has made it yet (the
 * permission came later, or the registration never ran): the device's own
 * reminders of waiting orders are shown on it. A channel the user changed
 * stays as the user left it. Nothing off Android.
 */
export async function ensureOrderChannel(): Promise<void> {
  if (notifications.system !== 'android') return;
  if ((await notifications.channelImportance(ORDER_CHANNEL_ID)) !== null) return;
  await notifications.setChannel(ORDER_CHANNEL_ID, ORDER_CHANNEL);
}

/** The most the device may take to hand out its token: some iOS set-ups never answer. */
export const PUSH_TOKEN_TIMEOUT_MS = 15000;

class PushTokenTimeout extends Error {
  constructor() {
    super(`no push token within ${PUSH_TOKEN_TIMEOUT_MS} ms`);
  }
}

/** The device's native token, or a `PushTokenTimeout` when it does not come in time. */
async function nativeTokenInTime(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PushTokenTimeout()), PUSH_TOKEN_TIMEOUT_MS);
  });
  try {
    return await Promise.race([notifications.nativeToken(), late]);
  } finally {
    clearTimeout(timer);
  }
}

async function permissionGranted(): Promise<boolean> {
  if ((await notifications.requestPermission()) === 'granted') return true;
  return (await notifications.getPermission()) === 'granted';
}

/** The push token of this device: the FCM token on Android, the imported APNs token on iOS. */
async function pushToken(): Promise<string> {
  const nativeToken = await nativeTokenInTime();
  return notifications.system === 'ios' ? importApnsToken(nativeToken) : nativeToken;
}

/**
 * Registers this device's push token for the stored shop. Completes with
 * false, quietly, when it stops before the registration request (permission
 * refused, no token, the import failed, the session unreadable), and with
 * false and a log line when the device does not hand out its token in time,
 * so that a login waiting for it goes on; a failure of the registration
 * request itself reaches the caller. No token is ever written to the log.
 */
export async function pushNotification(): Promise<ApiReply<Envelope> | false> {
  let token: string;
  try {
    if (!(await permissionGranted())) return false;
    if (notifications.system === 'android') {
      // Not awaited: the registration does not depend on the channel.
      notifications.setChannel(ORDER_CHANNEL_ID, ORDER_CHANNEL).catch(() => undefined);
    }
    token = await pushToken();
    // The request reads the session itself; reading it here first keeps an
    // unreadable store one of the quiet stops.
    await sessionStore.read('location_id');
    await readToken();
  } catch (error) {
    if (error instanceof PushTokenTimeout) logError('orderContext pushNotification', error);
    return false;
  }
  return updateToken({ pushToken: token });
}

/** Clears this device's push token at the backend; call it before the session is cleared. */
export function clearNotification(): Promise<ApiReply<Envelope>> {
  return updateToken({ pushToken: '' });
}

/** "pushNoti": registers the push token when a session token is stored; the outcome is not reported. */
export async function pushNoti(): Promise<void> {
  try {
    if (await readToken()) await pushNotification();
  } catch (error) {
    logError('orderContext pushNoti', error);
  }
}

/** How many logins try a pending push clear, one try each, before it is dropped. */
export const PENDING_CLEAR_TRIES = 3;

/**
 * "clearNoti": clears the push token at the backend while the session is
 * still stored, then drops this device's registration with the push service,
 * so that the shop's messages stop arriving here even when the backend keeps
 * the token. A clear the backend did not get is kept, with the session it
 * needs, beside any kept before, for the next logins to send
 * (`sendPendingClear`); failures are only logged, and the logout goes on.
 */
export async function clearNoti(): Promise<void> {
  try {
    await clearNotification();
  } catch (error) {
    logError('orderContext clearNoti', error);
    await keepPendingClear();
  }
  try {
    await notifications.unregister();
  } catch (error) {
    logError('orderContext unregisterPush', error);
  }
}

/**
 * Adds this session's clear to those kept; a clear of the same session is
 * kept once, so that its tries start again.
 */
async function keepPendingClear(): Promise<void> {
  try {
    const locationId = await sessionStore.read('location_id');
    const token = await readToken();
    if (!token) return;
    const kept = await credentials.readPendingClears();
    const others = kept.filter((clear) => clear.token !== token);
    await credentials.savePendingClears([...others, { locationId, token, tries: 0 }]);
  } catch (error) {
    logError('orderContext keepPendingClear', error);
  }
}

/**
 * Sends the push clears that earlier logouts could not, once per login and
 * each once, before that login registers its own token. Any answer of the
 * backend ends a clear; a failed try is counted, and a clear tried
 * `PENDING_CLEAR_TRIES` times is dropped. Never fails.
 */
export async function sendPendingClear(): Promise<void> {
  let pending: PendingPushClear[];
  try {
    pending = await credentials.readPendingClears();
  } catch (error) {
    logError('orderContext sendPendingClear', error);
    return;
  }
  if (pending.length === 0) return;
  const left: PendingPushClear[] = [];
  for (const clear of pending) {
    try {
      await clearTokenOf(clear);
    } catch (error) {
      logError('orderContext sendPendingClear', error);
      const tries = clear.tries + 1;
      if (tries < PENDING_CLEAR_TRIES) left.push({ ...clear, tries });
    }
  }
  try {
    await credentials.savePendingClears(left);
  } catch (error) {
    logError('orderContext sendPendingClear', error);
  }
}
