/** The system's "reduce motion" setting. */
export type MotionAdapter = {
  /** Whether the system asks for less motion now; false until known. */
  reduced(): boolean;
  /** Calls `listener` after each change of the setting; answers a function that stops it. */
  subscribe(listener: () => void): () => void;
};
