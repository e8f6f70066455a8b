import { appState, type AppStateName } from '@/platform/appState';

/**
 * Calls `listener` each time the app comes back to the front: from
 * inactive or background to active. Answers the function that stops it.
 */
export function onReturnToForeground(listener: () => void): () => void {
  let last: AppStateName = appState.current();
  return appState.subscribe((next) => {
    if ((last === 'inactive' || last === 'background') && next === 'active') listener();
    last = next;
  });
}
