/**
 * The app's one toast and the hosts that may draw it. A host sits in every
 * layer that can cover the screen (the app's root, each open dialog); the
 * toast is drawn by the top-most of them only, so it is never hidden behind a
 * dialog and never shown twice, and it moves to the layer below when its
 * dialog closes instead of ending with it.
 */

/** The platform's short toast duration. */
export const SHORT_DURATION_MS = 2000;

export type ShownToast = {
  /** A new id per `show`, also for the same message. */
  id: number;
  message: string;
  /** `Date.now()` when it was shown. */
  shownAt: number;
  duration: number;
};

export type ToastSnapshot = {
  toast: ShownToast | null;
  /** The host that draws the toast: the dialog's raised last, else the root's. */
  top: symbol | null;
};

const listeners = new Set<() => void>();
let hosts: symbol[] = [];
let current: ShownToast | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let lastId = 0;
let snapshot: ToastSnapshot = { toast: null, top: null };
/** Toasts shown in the same task as the one on screen, waiting for their turn. */
let waiting: string[] = [];
/** True from a toast shown until the task that showed it has ended. */
let sameTask = false;

function publish(): void {
  snapshot = { toast: current, top: hosts[hosts.length - 1] ?? null };
  listeners.forEach((listener) => listener());
}

function present(message: string): void {
  clearTimeout(hideTimer);
  lastId += 1;
  current = { id: lastId, message, shownAt: Date.now(), duration: SHORT_DURATION_MS };
  hideTimer = setTimeout(hide, SHORT_DURATION_MS);
  publish();
}

/** Ends the toast on screen (its time is up, or a tap); the next waiting one follows. */
function hide(): void {
  clearTimeout(hideTimer);
  const next = waiting.shift();
  if (next !== undefined) {
    present(next);
    return;
  }
  if (current === null) return;
  current = null;
  publish();
}

export const toastState = {
  /**
   * A toast shows at once for its full time, replacing the one on screen and
   * any waiting. Only toasts shown by one and the same handler (one task) wait
   * for each other, so that each of its messages is seen, in order.
   */
  show(message: string): void {
    if (sameTask) {
      waiting.push(message);
      return;
    }
    waiting = [];
    present(message);
    sameTask = true;
    // A promise job runs once the task has ended (and is never held by fake clocks).
    void Promise.resolve().then(() => {
      sameTask = false;
    });
  },
  hide,
  /**
   * Puts a dialog's host above all others (its dialog has just opened), or the
   * root's below all; the result takes it away. The root is placed apart
   * because it mounts together with a dialog open at start.
   */
  raise(host: symbol, root = false): () => void {
    const others = hosts.filter((h) => h !== host);
    hosts = root ? [host, ...others] : [...others, host];
    publish();
    return () => {
      hosts = hosts.filter((h) => h !== host);
      publish();
    };
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  snapshot: (): ToastSnapshot => snapshot,
};
