export * from './date';
export { errorMessage, logError, logFailure, type LogPrefix } from './log';
export { numberWithCommas } from './money';
export { type Check, passesChecks } from './passesChecks';
export { type RequestSteps, runRequest } from './runRequest';
export { clipText } from './text';
export { FAILURE_TOAST, Toast } from './toast';
export { useLoadOnce } from './useLoadOnce';
export * from './validation';
