/*
 * Runs the hint step on throwaway folders laid out like a web export and reads the files back, so
 * that the checks cover what ends up on disk. Each case fills its own folder with named chunks,
 * and `dir` carries that folder's path from the case to the clean-up that runs after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addCompileHints, COMPILE_HINT, EAGER_CHUNKS } from './compileHints';

const CHUNKS = path.join('_expo', 'static', 'js', 'web');

/** An export folder holding a chunk of each name, each with its own code. */
function exportWith(names: string[]): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'hints-'));
  mkdirSync(path.join(dir, CHUNKS), { recursive: true });
  for (const name of names) writeFileSync(path.join(dir, CHUNKS, name), `__d(/* ${name} */);`);
  return dir;
}

const read = (dir: string, name: string) => readFileSync(path.join(dir, CHUNKS, name), 'utf8');

describe('addCompileHints', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('hints exactly the preloaded chunks, once however often it runs', async () => {
    // `TabPage` becomes `TabPage-0a1b.js`: a chunk matches only as its name, a dash and a hash of
    // hex digits.
    const meant = EAGER_CHUNKS.map((chunk) => `${chunk}-0a1b.js`);
    // The start-up bundle, a screen opened later, and a name that only begins like a meant one.
    const others = ['index-99ff.js', 'RegisterPage-12ab.js', 'TabPageExtra-34cd.js'];
    dir = exportWith([...meant, ...others]);

    expect(await addCompileHints(dir)).toEqual(meant.map((name) => path.join(CHUNKS, name)));
    // This run finds the hint at the start of each meant chunk and skips the file. A second hint
    // line would break the exact comparison below.
    await addCompileHints(dir);

    for (const name of meant) expect(read(dir, name)).toBe(`${COMPILE_HINT}\n__d(/* ${name} */);`);
    for (const name of others) expect(read(dir, name)).toBe(`__d(/* ${name} */);`);
  });

  it('keeps a source map beside a hinted chunk matching its lines', async () => {
    dir = exportWith(['TabPage-0a1b.js']);
    writeFileSync(path.join(dir, CHUNKS, 'TabPage-0a1b.js.map'), '{"version":3,"mappings":"AAAA"}');
    await addCompileHints(dir, ['TabPage']);
    // A semicolon in the mappings ends one generated line, so `;AAAA` leaves the hint's line
    // unmapped and moves the code's mapping to the second line.
    expect(JSON.parse(read(dir, 'TabPage-0a1b.js.map'))).toEqual({ version: 3, mappings: ';AAAA' });
  });

  it.each([
    ['missing (its module renamed)', ['NewOrderDetailPage-0a1b.js'], 0],
    ['there twice', ['TabPage-0a1b.js', 'TabPage-2c3d.js'], 2],
  ])('stops the export when a meant chunk is %s', async (_, names, found) => {
    dir = exportWith(names);
    // The names are all matched before the first file is written, so a rejected export has no
    // hints in it.
    await expect(addCompileHints(dir, ['TabPage'])).rejects.toThrow(
      `the web export has ${found} chunks named TabPage, not one`,
    );
  });
});
