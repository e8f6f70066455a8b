import { appConfig, iosBundleIdentifier, pushImportUrl } from '@/config';
import { buildConfig } from '@/platform/buildConfig';

import { REQUEST_TIMEOUT_MS } from './apiClient';

/** The import reply: one result per imported APNs token. */
type ImportReply = { results?: Array<{ registration_token?: unknown }> };

let importBase = pushImportUrl;

/**
 * The push server key. Only the iOS build embeds it, and the manifest of an
 * over-the-air update is made without it: the installed build's copy first.
 */
const serverKey = (): string =>
  buildConfig.embeddedSetting('firebaseServerKey') || appConfig.firebase_server_key;

/**
 * Imports the device's APNs token into the push service and returns the
 * push token it issues for it. Sent to the import service directly, not
 * through `apiClient`: it is no request to the platform backend. Throws when
 * the service or its key is not configured, cannot be reached, answers with an error
 * status or without a token; the message never holds the key or a token.
 */
export async function importApnsToken(apnsToken: string): Promise<string> {
  const key = serverKey();
  if (!importBase || !key) throw new Error('the push token import service is not configured');
  // The same bound as every backend request: a silent service must not hold up the login.
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${importBase.replace(/\/+$/, '')}/iid/v1:batchImport`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `key=${key}`,
      },
      body: JSON.stringify({
        application: iosBundleIdentifier,
        sandbox: false,
        apns_tokens: [apnsToken],
      }),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`push token import: HTTP ${response.status}`);
    const reply = (await response.json()) as ImportReply;
    const token = reply.results?.[0]?.registration_token;
    if (typeof token !== 'string' || token === '') {
      throw new Error('push token import: no token in the reply');
    }
    return token;
  } catch (error) {
    if (controller.signal.aborted) {
      throw new Error(`push token import: no reply within ${REQUEST_TIMEOUT_MS} ms`);
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Points the import at another service (scheme and host). For tests and
 * tools with a service of their own; the app never calls it.
 */
export function setTokenImportUrl(url: string): void {
  importBase = url;
}
