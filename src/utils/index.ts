export * from './date';
export { errorMessage, logError } from './log';
export { numberWithCommas } from './money';
export { clipText } from './text';
export * from './validation';
