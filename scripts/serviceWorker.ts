import { generateSW } from 'workbox-build';

import { HASHED_FILE } from './exportLayout';

/** Where the export writes its worker; its scope is the whole app. */
export const SERVICE_WORKER = 'sw.js';

/** What the worker never keeps: the compressed copies (the browser gets them unpacked), the export's own notes. */
const NOT_KEPT = ['**/*.br', '**/*.gz', '**/*.map', 'metadata.json', 'robots.txt', SERVICE_WORKER];

/**
 * Writes the export's service worker into `outputDir` (Workbox's build
 * tool): it keeps every file of the export (the page, all chunks with the
 * lazy ones, fonts, sounds, icons), listed with their hashes, and answers
 * them without the network, so that the app opens offline. It keeps
 * nothing else: the backend and the realtime connection are other
 * origins, never cached.
 *
 * A new export's worker installs beside the old one and waits while a page
 * of the old export is open (that page may still load an old lazy chunk,
 * which the shared cache holds until then); it takes over at the next
 * start and drops what the new export no longer lists. Caches of an older
 * Workbox are removed.
 */
export async function writeServiceWorker(outputDir: string): Promise<string[]> {
  const { warnings, filePaths } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*'],
    globIgnores: NOT_KEPT,
    swDest: `${outputDir}/${SERVICE_WORKER}`,
    // Hashed names need no revision of their own; the browser's cache may answer them.
    dontCacheBustURLsMatching: HASHED_FILE,
    // Every file, the main bundle too: a file left out would break the start offline.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`the service worker: ${warnings.join('; ')}`);
  return filePaths;
}
