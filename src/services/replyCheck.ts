import { logError } from '@/utils/log';

import type { Envelope, Id } from './records';

// The building blocks of the checks of server data (orders, dishes): a record
// is kept whole (its field names, its unknown fields, its id as sent), every
// field a screen draws becomes something it can draw, and entries that
// cannot be drawn at all are dropped and counted in one debug line that
// never holds data. Plain functions, no schema library: zod alone would
// weigh about 500 KB in the web build, and they check a long list faster.

/** Drawable text: a text as it is, a finite number as its digits; anything else is absent. */
export function toText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * An amount or count, from a number or a text that holds one (read as
 * `Number` reads it: the empty text is 0); absent when it is
 * not a finite number.
 */
export function toAmount(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** An id as sent: a non-empty text or a finite number. */
export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One entry of a list from the server, a record of unknown fields. */
export type Entry = Record<string, unknown>;

export type EntryRule<T> = {
  /** The entry made drawable, or null when it cannot be drawn at all. */
  check(entry: Entry): T | null;
  /** What the entries are, for the log line ("orders", "photos"). */
  what: string;
  /** The fields an entry cannot do without, as the log line names them. */
  needs?: string;
  /** The first entry with a given value of this field wins; later ones are dropped. */
  unique?: keyof T & string;
};

/**
 * The entries of a list that can be drawn, in the server's order; a value
 * that is not a list has none. Drops are written as one line under `where`.
 */
export function keepEntries<T>(value: unknown, rule: EntryRule<T>, where: string): T[] {
  if (!Array.isArray(value)) return [];
  const kept: T[] = [];
  const seen = new Set<string>();
  const drops = new Map<string, number>();
  const drop = (reason: string): void => void drops.set(reason, (drops.get(reason) ?? 0) + 1);
  for (const entry of value) {
    const checked = isRecord(entry) ? rule.check(entry) : undefined;
    if (checked === undefined) drop('not a record');
    else if (checked === null) drop(`without ${rule.needs}`);
    else if (rule.unique === undefined) kept.push(checked);
    else {
      // 7 and "7" name the same record.
      const key = String(checked[rule.unique]);
      if (seen.has(key)) drop(`a repeated ${rule.unique}`);
      else {
        seen.add(key);
        kept.push(checked);
      }
    }
  }
  if (drops.size > 0) {
    const why = [...drops].map(([reason, count]) => `${reason}: ${count}`).join(', ');
    const dropped = value.length - kept.length;
    logError(where, new Error(`dropped ${dropped} of ${value.length} ${rule.what} (${why})`));
  }
  return kept;
}

/** How each drawn field of a record is made drawable. */
export type Shape = Record<string, (value: unknown) => unknown>;

/**
 * A copy of `entry` (its unknown fields too) in which every field of
 * `shape` that it has is made drawable; `always` names the fields made
 * from what it holds even when it lacks them (a list that must be there).
 */
export function drawable<T>(entry: Entry, shape: Shape, always: readonly string[] = []): T {
  const copy: Entry = { ...entry };
  for (const field in shape) {
    if (Object.hasOwn(entry, field) || always.includes(field)) {
      copy[field] = shape[field](entry[field]);
    }
  }
  return copy as T;
}

/**
 * A reply whose `data` is a list of records: `data` is checked by `check`
 * (anything but a list is an empty one), the rest is kept as it came. A
 * body that is not a record fails, as the HTTP client already fails it.
 */
export function checkListReply<T>(body: unknown, check: (list: unknown) => T[]): Envelope<T[]> {
  if (!isRecord(body)) throw new Error('a reply body that is no record');
  return { ...body, status: Boolean(body.status), data: check(body.data) };
}
