/**
 * How a request failed: no connection or a broken one ("transport"), no
 * complete reply in time ("timeout"), an HTTP status outside 2xx ("status"),
 * or a body that is no reply envelope ("reply": not a JSON object).
 */
export type ApiFailureKind = 'transport' | 'timeout' | 'status' | 'reply';

/**
 * A failed request. It carries only the path, the kind and the HTTP status,
 * never the request or the reply, so that writing it to the debug log cannot
 * leak a token, a password or a body.
 */
export class ApiError extends Error {
  readonly kind: ApiFailureKind;
  readonly path: string;
  /** The HTTP status, for kind "status". */
  readonly status?: number;

  constructor(kind: ApiFailureKind, path: string, detail: string, status?: number) {
    super(`POST ${path}: ${detail}`);
    this.name = 'ApiError';
    this.kind = kind;
    this.path = path;
    this.status = status;
  }
}
