import axios, { type AxiosInstance, isAxiosError } from 'axios';

import { appConfig, BASE_URL_API } from '@/config';

import { ApiError } from './apiError';
import { isRecord } from './replyCheck';

/** Bound on a whole request, from sending until the complete reply. */
export const REQUEST_TIMEOUT_MS = 15000;

/** A JSON request body: field names as the backend spells them, in sending order. */
export type JsonBody = Record<string, unknown>;

/** What a completed request hands back: `data` is the parsed reply body. */
export type ApiReply<T> = { data: T };

let instance: AxiosInstance | null = null;
let baseUrl = BASE_URL_API;

function http(): AxiosInstance {
  if (!instance) {
    instance = axios.create({ baseURL: baseUrl });
    // Exactly these two headers: the backend sees nothing else from the client
    // (axios would add its own Accept).
    instance.defaults.headers.common = {
      'Content-Type': 'application/json',
      'x-api-key': appConfig.app_key,
    };
  }
  return instance;
}

/**
 * Sends POST `path` (relative to `BASE_URL_API`) with `body`. Completes with
 * the reply for any HTTP status 200 to 299 whose body is a JSON object,
 * whatever its `status` says; fails with an `ApiError` on a transport
 * failure, a status outside 2xx, no complete reply within
 * `REQUEST_TIMEOUT_MS`, or a body that is no object (null, a number, a list,
 * a text such as an HTML page).
 */
async function post<T = unknown>(path: string, body: JsonBody | FormData): Promise<ApiReply<T>> {
  // axios's own time-out is not a JavaScript timer under XHR and does not
  // cover the whole exchange everywhere; this one does, on every platform.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  let data: unknown;
  try {
    const response = await http().post<unknown>(path, body, {
      signal: controller.signal,
      // A multipart body brings its own content type with the boundary; the
      // platform (browser, React Native, Node) fills it in.
      headers: body instanceof FormData ? { 'Content-Type': 'multipart/form-data' } : undefined,
    });
    data = response.data;
  } catch (error) {
    throw toApiError(path, error, timedOut);
  } finally {
    clearTimeout(timer);
  }
  // Decided here for every endpoint: a caller that read such a body as a
  // refusal would show empty fields and no message, or trip over a null.
  if (!isRecord(data)) throw new ApiError('reply', path, `a reply body that is ${kindOf(data)}`);
  return { data: data as T };
}

/** What a body that is no envelope is, for the log: its kind, never its content. */
function kindOf(data: unknown): string {
  if (data === null) return 'null';
  if (Array.isArray(data)) return 'a list';
  if (typeof data === 'string') return data === '' ? 'empty' : 'a text';
  return `a ${typeof data}`;
}

/** The failure as callers see it: its kind and a message without any request or reply content. */
function toApiError(path: string, error: unknown, timedOut: boolean): ApiError {
  if (timedOut) {
    return new ApiError('timeout', path, `no complete reply within ${REQUEST_TIMEOUT_MS} ms`);
  }
  if (isAxiosError(error) && error.response) {
    const status = error.response.status;
    return new ApiError('status', path, `HTTP ${status}`, status);
  }
  const code = isAxiosError(error) ? (error.code ?? 'no reply') : 'no reply';
  return new ApiError('transport', path, `transport failure (${code})`);
}

/** The one HTTP client of the app. */
export const apiClient = { post };

/**
 * Points the client at another backend base (ending in "/delivery_platform_api/").
 * For tests and tools that run a simulator on a port of their own; the app
 * never calls it.
 */
export function setApiBaseUrl(url: string): void {
  baseUrl = url;
  if (instance) instance.defaults.baseURL = url;
}
