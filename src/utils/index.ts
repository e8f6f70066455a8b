export * from './date';
export { errorMessage, logError } from './log';
export { numberWithCommas } from './money';
export * from './validation';
