import { flushSync } from 'react-dom';

/**
 * Runs a state change and draws it before returning. A state change made
 * outside a browser event is otherwise drawn in a task that React posts
 * through a message port, and the browser runs that task milliseconds
 * later after a large WebSocket message (on a slow phone, tens of them).
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
export { whenIdle } from './whenIdle';
