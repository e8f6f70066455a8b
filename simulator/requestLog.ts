/** A part of a multipart body as it arrived. */
export type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number };

/** One request (or, with method "SOCKET", one realtime event) as the simulator received it. */
export type LoggedRequest = {
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  /** The JSON body (or the event's payload), keys in the order received. */
  body?: unknown;
  /** The multipart parts, in the order received. */
  parts?: LoggedPart[];
  /** The HTTP status of the answer. */
  status?: number;
};

const LIMIT = 1000;

/** What the log writes in place of a password or a token. */
export const HIDDEN = '***';

// Body fields that carry a password, a session token or a device's push
// token, and headers that carry a key, a token or a cookie; in any case.
const SECRET_FIELDS = new Set(['password', 'x-access-token', 'push_token']);
const SECRET_HEADERS = new Set(['x-access-token', 'authorization', 'cookie', 'x-api-key']);

// What the app sends for a missing one: nothing to hide, and a test sees it.
const NO_SECRET: unknown[] = [null, undefined, '', 'null', 'undefined'];

const isSecret = (name: string, value: unknown, secrets = SECRET_FIELDS): boolean =>
  secrets.has(name.toLowerCase()) && !NO_SECRET.includes(value);

/**
 * A copy of a body for the log: every password and token, at any depth,
 * written as "***". A missing or empty one stays as sent, so a test still
 * sees what the app sends without a session.
 */
export function asLogged(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(asLogged);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [
      name,
      isSecret(name, value) ? HIDDEN : asLogged(value),
    ]),
  );
}

/** Request headers for the log, each value as text; keys, tokens and cookies as "***". */
export function loggedHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      isSecret(name, value, SECRET_HEADERS) ? HIDDEN : String(value),
    ]),
  );
}

/** A text part of a multipart body for the log. */
export const loggedField = (name: string, value: string): LoggedPart => ({
  name,
  value: isSecret(name, value) ? HIDDEN : value,
});

/**
 * What the simulator received, newest last, for tests to read: paths,
 * headers and bodies in the order received, with passwords, tokens, keys
 * and cookies written as "***".
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<object, LoggedRequest>();

  /** Starts the entry of a request; later steps add to it through `of`. */
  begin(request: object, entry: LoggedRequest): void {
    this.byRequest.set(request, this.add(entry));
  }

  of(request: object): LoggedRequest | undefined {
    return this.byRequest.get(request);
  }

  add(entry: LoggedRequest): LoggedRequest {
    if (entry.body !== undefined) entry.body = asLogged(entry.body);
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.shift();
    return entry;
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
