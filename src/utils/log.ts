import { debugLog } from '@/platform/debugLog';

/**
 * The failure as a log may show it: its message only. Request bodies,
 * replies, tokens and passwords must never reach the log, so nothing else of
 * the error (config, request, response) is written.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return 'unknown failure';
}

/** One line "<where> error : <message>", e.g. where = "Main initApp". */
export function logError(where: string, error: unknown): void {
  debugLog.write(`${where} error : ${errorMessage(error)}`);
}
