/** The device's clock, and a wake-up that repeats while the app runs. */
export type Clock = {
  /** The time now, in milliseconds since the epoch. */
  now(): number;
  /** Calls `run` every `ms` until the returned stop is called. */
  every(ms: number, run: () => void): () => void;
};
