import type { ReactElement } from 'react';

/**
 * Runs a state change; on native the renderer draws it as it always does,
 * in its next pass (no slower path exists there to skip).
 */
export function drawNow(change: () => void): void {
  change();
}

/** Nothing on native: the bundle's code is compiled ahead (Hermes), and no screen is drawn unseen. */
export function rehearse(element: ReactElement): void {
  void element;
}
export { whenIdle } from './whenIdle';
