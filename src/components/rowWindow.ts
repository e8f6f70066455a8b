/**
 * Where each row of a list starts, from the heights measured so far; a row
 * not measured yet counts as the average of those that are (or `estimate`
 * before any is). `starts` has one entry more than `keys`: the last is the
 * list's whole height.
 */
export function rowStarts(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  estimate: number,
): Float64Array {
  let measured = 0;
  let measuredCount = 0;
  const known = new Float64Array(keys.length).fill(-1);
  for (let index = 0; index < keys.length; index += 1) {
    const height = heights.get(keys[index]);
    if (height === undefined) continue;
    known[index] = height;
    measured += height;
    measuredCount += 1;
  }
  const unknown = measuredCount === 0 ? estimate : measured / measuredCount;
  const starts = new Float64Array(keys.length + 1);
  for (let index = 0; index < keys.length; index += 1) {
    const height = known[index];
    starts[index + 1] = starts[index] + (height < 0 ? unknown : height);
  }
  return starts;
}

/** The rows to draw: the first and the last index that reach into [top, bottom); last < first when none. */
export function rowsWithin(
  starts: Float64Array,
  top: number,
  bottom: number,
): { first: number; last: number } {
  const count = starts.length - 1;
  // The first row that ends below `top`, and the last that starts above `bottom`.
  const first = Math.min(firstIndex(starts, 1, (start) => start > top) - 1, count);
  const last = firstIndex(starts, 0, (start) => start >= bottom) - 1;
  return { first: Math.max(first, 0), last: Math.min(last, count - 1) };
}

/** The smallest index ≥ `from` whose start passes `test` (binary search: starts only grow). */
function firstIndex(starts: Float64Array, from: number, test: (start: number) => boolean): number {
  let low = from;
  let high = starts.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (test(starts[middle])) high = middle;
    else low = middle + 1;
  }
  return low;
}
