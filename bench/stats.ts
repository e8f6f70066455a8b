/*
 * Reduces a list of numbers to median, min and max, and adds up the size of an exported build's
 * scripts. The two parts share no state, and each throws when it finds nothing to measure.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SCRIPT_FOLDERS } from '../scripts/exportLayout';

export type Summary = { median: number; min: number; max: number };

export function summarize(values: number[]): Summary {
  if (values.length === 0) throw new Error('nothing to summarize');
  // A copy is sorted, so the caller's array keeps its order. Without the comparator, numbers sort
  // as text, 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // [4, 1, 3, 2] sorts to 1, 2, 3, 4 with middle 2, giving (2 + 3) / 2 = 2.5.
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export type BundleSize = { raw: number; gzip: number };

/**
 * Bytes of the exported web build's JS bundles, as stored and gzipped;
 * with `skip`, only the files whose served path it does not hold.
 */
export function bundleSize(dist: string, skip: readonly string[] = []): BundleSize {
  const dir = path.join(dist, ...SCRIPT_FOLDERS);
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  // Checked before `skip` applies: skipping every file gives zeros, not an error.
  if (files.length === 0) throw new Error(`no JS bundle in ${dir}`);
  return files
    .filter((name) => !skip.includes(`/${[...SCRIPT_FOLDERS, name].join('/')}`))
    .reduce(
      (size, name) => {
        const bytes = readFileSync(path.join(dir, name));
        return { raw: size.raw + bytes.length, gzip: size.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
}
