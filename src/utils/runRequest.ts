import type { Envelope } from '@/services/records';

import { logFailure, type LogPrefix } from './log';
import { FAILURE_TOAST, Toast } from './toast';

/** One backend call of a screen, kit component or holder, and what follows its outcome. */
export type RequestSteps<E extends Envelope> = {
  /** The endpoint operation; the body of its reply is the envelope. */
  send: () => Promise<{ data: E }>;
  /**
   * The loading flag to raise before `send` and lower once every step has
   * ended, whatever the outcome: the screen's, the header's
   * (`setHeaderLoading`), or none for a call that shows no overlay.
   */
  setLoading?: (loading: boolean) => void;
  /**
   * The debug line of a failure starts with this, exactly as the screen's
   * name and operation are spelled, e.g. "MenuManagementPagePage onSave error : ".
   * Leave out when a failure writes nothing.
   */
  logPrefix?: LogPrefix;
  /**
   * The toast of a failure: the common `FAILURE_TOAST` when left out,
   * another text, or null for none (holders, the store switch).
   */
  failureToast?: string | null;
  /** Runs with the envelope when its `status` is true. A throw here counts as a failure. */
  onDone?: (envelope: E) => unknown;
  /**
   * Runs with the envelope when its `status` is false: the screen's own
   * text, or nothing when left out. A throw here counts as a failure.
   */
  onRefused?: (envelope: E) => unknown;
};

/**
 * How a request ended: the backend agreed (`status` true) or refused
 * (`status` false), with its envelope, once that step has run; or it failed
 * (no envelope, or a step threw), once the failure is reported.
 */
export type RequestOutcome<E extends Envelope> =
  { outcome: 'done'; reply: E } | { outcome: 'refused'; reply: E } | { outcome: 'failed' };

/**
 * Runs one request: loading on, `send`, then `onDone` or `onRefused` by the
 * envelope's `status`. A failure of any of them writes one debug line (the
 * failure's message only: never the request or the reply) and shows the
 * failure toast. Loading goes off in every case; never throws. Answers how
 * it ended, for a caller that goes on from there.
 */
export async function runRequest<E extends Envelope>({
  send,
  setLoading,
  logPrefix,
  failureToast = FAILURE_TOAST,
  onDone,
  onRefused,
}: RequestSteps<E>): Promise<RequestOutcome<E>> {
  setLoading?.(true);
  try {
    const { data: reply } = await send();
    if (reply.status) {
      await onDone?.(reply);
      return { outcome: 'done', reply };
    }
    await onRefused?.(reply);
    return { outcome: 'refused', reply };
  } catch (error) {
    if (logPrefix) logFailure(logPrefix, error);
    if (failureToast !== null) Toast(failureToast);
    return { outcome: 'failed' };
  } finally {
    setLoading?.(false);
  }
}
