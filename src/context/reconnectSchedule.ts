/** The feed's time: when it is now, and a wait that can be called off. */
export type FeedClock = {
  now(): number;
  /** Runs `run` after `ms`; returns what calls it off. */
  after(ms: number, run: () => void): () => void;
};

export const realClock: FeedClock = {
  now: () => Date.now(),
  after: (ms, run) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/** Milliseconds: the first wait, its cap, and how long a connection must last to start again from the first. */
const RECONNECT_FIRST_MS = 1000;
const RECONNECT_MAX_MS = 5000;
const RECONNECT_RESET_AFTER_MS = 10000;
/** Each wait is randomised by up to this share either way, so that devices do not come back in step. */
const RECONNECT_JITTER = 0.5;

/**
 * The waits between two connection attempts: 1 s, doubling up to 5 s, each
 * randomised by ±50 %. Only a connection that stayed up for 10 s starts the
 * series again, so a server that drops every connection at once still sees
 * a slow rhythm.
 */
export class ReconnectSchedule {
  private attempts = 0;
  private upSince: number | null = null;

  constructor(private readonly random: () => number = Math.random) {}

  /** The connection is up at `now`. */
  connected(now: number): void {
    this.upSince = now;
  }

  /** The wait before the next attempt, for a loss or a failed attempt at `now`. */
  nextDelay(now: number): number {
    if (this.upSince !== null && now - this.upSince >= RECONNECT_RESET_AFTER_MS) this.attempts = 0;
    this.upSince = null;
    const base = Math.min(RECONNECT_FIRST_MS * 2 ** this.attempts, RECONNECT_MAX_MS);
    if (base < RECONNECT_MAX_MS) this.attempts += 1;
    return Math.round(base * (1 + RECONNECT_JITTER * (2 * this.random() - 1)));
  }
}
