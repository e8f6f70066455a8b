/**
 * Runs a state change; on native the renderer draws it as it always does,
 * in its next pass (no slower path exists there to skip).
 */
export function drawNow(change: () => void): void {
  change();
}
export { whenIdle } from './whenIdle';
