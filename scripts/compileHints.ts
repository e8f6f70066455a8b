import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { PRELOADED_CHUNKS } from '../src/app/preloadedChunks';
import { SCRIPT_FOLDERS } from './exportLayout';

/**
 * Chromium's V8 compiles every function of a script that begins with this
 * comment as it loads the script, instead of each one when first called.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The chunks the app fetches in the background once the login screen is
 * idle (`PRELOADED_CHUNKS`, the same table the app reads) and the code they
 * share. Compiled while the login waits, their first opening does not
 * compile them. The start-up bundle stays lazy: compiling all of it would
 * delay the splash.
 */
export const EAGER_CHUNKS: readonly string[] = [
  ...new Set(Object.values(PRELOADED_CHUNKS)),
  '__common',
];

const SCRIPTS = path.join(...SCRIPT_FOLDERS);

/** A chunk's code with the hint as its first line (once). */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A source map of the chunk, one generated line lower: the hint's line maps to nothing. */
export function shiftedSourceMap(map: string): string {
  const parsed = JSON.parse(map) as { mappings: string };
  return JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
}

/**
 * Writes the hint into the export's chunks named `chunks`, and a source map
 * beside one keeps matching it. A name that does not match exactly one
 * chunk (a screen's module renamed or merged) stops the export, so that
 * the list never silently hints nothing. Answers the files hinted.
 *
 * The file names keep the hash of the code without the hint: the hint is
 * the same for the same code, so a name still stands for one content.
 */
export async function addCompileHints(
  outputDir: string,
  chunks: readonly string[] = EAGER_CHUNKS,
): Promise<string[]> {
  const folder = path.join(outputDir, SCRIPTS);
  const files = await readdir(folder);
  const hinted = chunks.map((chunk) => {
    const matches = files.filter((file) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(file));
    if (matches.length !== 1) {
      throw new Error(`the web export has ${matches.length} chunks named ${chunk}, not one`);
    }
    return matches[0];
  });
  for (const file of hinted) {
    const script = path.join(folder, file);
    const code = await readFile(script, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    await writeFile(script, withCompileHint(code));
    if (files.includes(`${file}.map`)) {
      const map = `${script}.map`;
      await writeFile(map, shiftedSourceMap(await readFile(map, 'utf8')));
    }
  }
  return hinted.map((file) => path.join(SCRIPTS, file));
}
