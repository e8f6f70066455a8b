// A clock for the order feed that moves only when a test says so, so that
// waits of seconds between connection attempts take no real time. The
// connections themselves stay real: before each wait falls due, the clock
// stands still for a moment of real time while the sockets talk.
import type { FeedClock } from '@/context/reconnectSchedule';

type Wait = { at: number; run: () => void };

/** Real milliseconds the sockets get before the next wait falls due. */
const SETTLE_MS = 150;

export class ManualClock implements FeedClock {
  private time = Date.UTC(2026, 0, 1);
  private waits: Wait[] = [];

  now = (): number => this.time;

  after = (ms: number, run: () => void): (() => void) => {
    const wait = { at: this.time + ms, run };
    this.waits.push(wait);
    return () => {
      this.waits = this.waits.filter((pending) => pending !== wait);
    };
  };

  /** Moves on by `ms`, running every wait that falls due on the way, in time order. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      // What the sockets were doing may have scheduled the next wait.
      await settle();
      const next = this.waits.filter((wait) => wait.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.waits = this.waits.filter((wait) => wait !== next);
      this.time = Math.max(this.time, next.at);
      next.run();
    }
    this.time = end;
  }
}

const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
