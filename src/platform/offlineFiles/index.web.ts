import { SERVICE_WORKER_META } from './meta';
import type { OfflineFiles } from './types';

export type * from './types';

function register(script: string): void {
  // A browser that refuses the worker (a private window, a file:// page)
  // still runs the app online; there is nothing to tell the user.
  navigator.serviceWorker.register(script).catch(() => undefined);
}

/**
 * The export's service worker (see scripts/serviceWorker.ts), registered
 * once the page has loaded so that its downloads never compete with the
 * first screen's. A page without its meta (a development build, the dev
 * server) registers none.
 */
export const offlineFiles: OfflineFiles = {
  keep: () => {
    const script = document
      .querySelector(`meta[name="${SERVICE_WORKER_META}"]`)
      ?.getAttribute('content');
    if (!script || !('serviceWorker' in navigator)) return;
    if (document.readyState === 'complete') register(script);
    else window.addEventListener('load', () => register(script), { once: true });
  },
};
