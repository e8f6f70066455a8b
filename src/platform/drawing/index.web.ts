import type { ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * Runs a state change and draws it before returning. A state change made
 * outside a browser event is otherwise drawn in a task that React posts
 * through a message port, and the browser runs that task milliseconds
 * later after a large WebSocket message (on a slow phone, tens of them).
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}

/**
 * Draws `element` once into a node outside the document and takes it down
 * again before returning: nothing is shown, laid out or left behind. The
 * first drawing of a screen pays for compiling its code and its styles;
 * done here while the app is idle, the real one does not.
 */
export function rehearse(element: ReactElement): void {
  const root = createRoot(document.createElement('div'));
  flushSync(() => root.render(element));
  root.unmount();
}
export { whenIdle } from './whenIdle';
