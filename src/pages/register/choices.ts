/** A choice of a list: the chosen record, or an empty record while none is chosen. */
export type Choice<T> = T | Partial<T>;

/** True once a record is chosen: it has at least one field. */
export function isChosen(choice: object): boolean {
  return Object.keys(choice).length > 0;
}

/**
 * A text that reads as a number as a whole, ignoring white space at both
 * ends: digits with an optional sign, decimal point or power of ten.
 */
export function readsAsNumber(text: string): boolean {
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text.trim());
}
