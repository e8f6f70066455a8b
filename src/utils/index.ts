export * from './date';
export { onReturnToForeground } from './foreground';
export {
  type Load,
  type LoadRequest,
  requestWhile,
  useLoadFor,
  useLoadOnce,
  useLoadOnFocus,
} from './loadHooks';
export { errorMessage, logError, logFailure, type LogPrefix } from './log';
export { baht, numberWithCommas } from './money';
export { type Check, passesChecks } from './passesChecks';
export { idOfReply, sendOrFail } from './replySteps';
export { type RequestOutcome, type RequestSteps, runRequest } from './runRequest';
export { phoneLink, webLink } from './safeLink';
export { clipText } from './text';
export { FAILURE_TOAST, Toast } from './toast';
export { useOneAtATime } from './useOneAtATime';
export * from './validation';
export { waitedMs, waitingText, waitsTooLong } from './waiting';
