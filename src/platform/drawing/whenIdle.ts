/** The longest a background task waits for an idle moment. */
const LONGEST_WAIT_MS = 2000;

/**
 * Runs `task` once the app is idle (its drawing done, no input waiting),
 * or after two seconds at the latest; answers a function that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const id = requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
  return () => cancelIdleCallback(id);
}
