/** An id as the backend sends it: a number or the same number as text. */
export type Id = number | string;

/** A decimal amount or count: a number, or text that holds one. */
export type Decimal = number | string;

/**
 * The reply body of every operation. Callers test `status` (true when the
 * backend carried the operation out) and read `data` and the named fields;
 * nothing else in it is relied on.
 */
export type Envelope<T = unknown> = {
  status: boolean;
  data?: T;
};
