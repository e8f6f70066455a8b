/*
 * Builds a small export in a temporary folder, lets Workbox write the real worker over it, and
 * reads the list of kept files back out of the worker's text.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SERVICE_WORKER, writeServiceWorker } from './serviceWorker';

describe("the export's service worker", () => {
  it('keeps every file of the export, the hashed ones by name and the rest by their content, nothing else', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'service-worker-'));
    try {
      for (const name of [
        'index.html',
        'index.html.br',
        'index.html.gz',
        'manifest.webmanifest',
        'metadata.json',
        'robots.txt',
        'icons/icon-192.png',
        '_expo/static/js/web/index-0a1b.js',
        '_expo/static/js/web/TabPage-0a1b.js',
        'assets/assets/sound/notibeep.0a1b.mp3',
      ]) {
        mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        writeFileSync(path.join(dir, name), name);
      }
      await writeServiceWorker(dir);
      const worker = readFileSync(path.join(dir, SERVICE_WORKER), 'utf8');
      // An entry with `revision:null` is trusted by its name alone, which is right only where the
      // name carries a hash; the others have a quoted hash of their content, so a changed file is
      // fetched again.
      const kept = Object.fromEntries(
        [...worker.matchAll(/\{url:"([^"]+)",revision:("[0-9a-f]+"|null)\}/g)].map((entry) => [
          entry[1],
          entry[2] === 'null' ? 'by name' : 'by content',
        ]),
      );
      // The comparison is exact, so it also proves that the compressed copies, metadata.json and
      // robots.txt are left out.
      expect(kept).toEqual({
        'index.html': 'by content',
        'manifest.webmanifest': 'by content',
        'icons/icon-192.png': 'by content',
        '_expo/static/js/web/index-0a1b.js': 'by name',
        '_expo/static/js/web/TabPage-0a1b.js': 'by name',
        'assets/assets/sound/notibeep.0a1b.mp3': 'by name',
      });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});
