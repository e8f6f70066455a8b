/*
 * Runs writeCompressedCopies on a small export laid out in a temporary folder, then unpacks the
 * copies and compares them with the text written, so the test does not depend on the exact
 * compressed bytes.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedCopies } from './compressedCopies';

describe('the compressed copies of an export', () => {
  it('writes a Brotli and a gzip copy of each text file, in every folder, and of nothing else', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'compressed-'));
    try {
      const files: Record<string, string> = {
        'index.html': '<html>'.repeat(100),
        '_expo/static/js/web/index-0a1b.js': 'console.log(1);'.repeat(100),
        '_expo/static/css/leaflet-0a1b.css': '.a{}'.repeat(100),
        'manifest.webmanifest': '{"name":"x"}',
        'assets/assets/fonts/Prompt.0a1b.woff2': 'wOF2',
        'assets/assets/logoApp.0a1b.png': 'PNG',
      };
      for (const [name, text] of Object.entries(files)) {
        // With `recursive`, a folder that already exists is no error, as for index.html, whose
        // parent is `dir` itself.
        mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
        writeFileSync(path.join(dir, name), text);
      }
      const copied = await writeCompressedCopies(dir);
      // Six names less the .woff2 and the .png leave four expected files.
      const text = Object.keys(files).filter((name) => !/\.(woff2|png)$/.test(name));
      // Sorted on both sides because the listing's order is not fixed; normalize gives the names
      // the platform's separators, as path.relative does.
      expect(copied.sort()).toEqual(text.map((name) => path.normalize(name)).sort());
      for (const name of text) {
        const file = path.join(dir, name);
        expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(files[name]);
        expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(files[name]);
      }
      // The list above shows only what was reported; this looks on disk.
      expect(existsSync(path.join(dir, 'assets/assets/logoApp.0a1b.png.br'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
