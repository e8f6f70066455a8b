/** The measured heights of a list's rows, by key, with their sum for the average. */
export class RowHeights {
  private readonly byKey = new Map<string, number>();
  private sum = 0;

  get(key: string): number | undefined {
    return this.byKey.get(key);
  }

  /** Whether the height is new: changes under half a point are none. */
  set(key: string, height: number): boolean {
    const before = this.byKey.get(key);
    if (before !== undefined && Math.abs(before - height) < 0.5) return false;
    this.sum += height - (before ?? 0);
    this.byKey.set(key, height);
    return true;
  }

  /** What a row not measured yet counts as: the average of those measured, or `estimate` before any. */
  average(estimate: number): number {
    return this.byKey.size === 0 ? estimate : this.sum / this.byKey.size;
  }

  /** Forgets the rows no longer listed, once they outnumber those that are (they may come back until then). */
  prune(listed: readonly string[]): void {
    if (this.byKey.size <= 2 * listed.length + 100) return;
    const keep = new Set(listed);
    for (const [key, height] of this.byKey) {
      if (keep.has(key)) continue;
      this.byKey.delete(key);
      this.sum -= height;
    }
  }
}

/**
 * Where each row of a list starts: measured rows at their height, the
 * others at the average. `starts` has one entry more than `keys`: the last
 * is the list's whole height. One look-up per row: it runs at every list
 * change.
 */
export function rowStarts(
  keys: readonly string[],
  heights: RowHeights,
  estimate: number,
): Float64Array {
  const unknown = heights.average(estimate);
  const starts = new Float64Array(keys.length + 1);
  for (let index = 0; index < keys.length; index += 1) {
    starts[index + 1] = starts[index] + (heights.get(keys[index]) ?? unknown);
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
