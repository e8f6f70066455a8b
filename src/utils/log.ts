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

/**
 * The start of a failure's debug line, letter for letter as the screen or
 * holder writes it: its name, the operation, " error : "
 * (e.g. "NewOrderDetailPage onPressAccept error : ").
 */
export type LogPrefix = `${string} error : `;

/** One line: `prefix` followed by the failure's message. */
export function logFailure(prefix: LogPrefix, error: unknown): void {
  debugLog.write(`${prefix}${errorMessage(error)}`);
}

/** One line "<where> error : <message>", e.g. where = "Main initApp". */
export function logError(where: string, error: unknown): void {
  logFailure(`${where} error : `, error);
}
