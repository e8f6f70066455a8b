import type { Id } from '@/services/records';

/**
 * What a scheduled change turns back on at its time: the shop (the end of
 * a pause of new orders), a dish or an option value (back on sale).
 */
export type ScheduledKind = 'shop' | 'dish' | 'optionValue';

/** A change the shop asked for at a later time, kept on the device until it is made. */
export type ScheduledChange = {
  kind: ScheduledKind;
  /** The dish's or the option value's id; "" for the shop. */
  id: Id;
  /** The dish's or the value's name, for the toast at its time; "" for the shop. */
  name: string;
  /** When it falls due, in milliseconds since the epoch. */
  at: number;
  /** Until the end of the day it was asked on ("หมดวันนี้"), rather than a time of day. */
  today: boolean;
  /** The last try at its time did not reach the platform: it is tried again. */
  failed: boolean;
};

/** Where a change is found: one pending change per shop, dish or value. */
export type ScheduledTarget = { kind: ScheduledKind; id?: Id };

/** How often the pending changes are compared with the clock while the app runs. */
export const SCHEDULE_TICK_MS = 15_000;

export const sameTarget = (change: ScheduledChange, { kind, id = '' }: ScheduledTarget): boolean =>
  change.kind === kind && String(change.id) === String(id);

const KINDS: readonly unknown[] = ['shop', 'dish', 'optionValue'] satisfies ScheduledKind[];

function isChange(entry: unknown): entry is ScheduledChange {
  if (typeof entry !== 'object' || entry === null) return false;
  const { kind, id, name, at, today, failed } = entry as Record<string, unknown>;
  return (
    KINDS.includes(kind) &&
    (typeof id === 'string' || typeof id === 'number') &&
    typeof name === 'string' &&
    typeof at === 'number' &&
    Number.isFinite(at) &&
    typeof today === 'boolean' &&
    typeof failed === 'boolean'
  );
}

/**
 * The changes as the store holds them; an entry that is not one (an older
 * form, a damaged store) is left out, and so is a text that is no list.
 */
export function parseScheduled(stored: string | null): ScheduledChange[] {
  if (!stored) return [];
  try {
    const entries: unknown = JSON.parse(stored);
    return Array.isArray(entries) ? entries.filter(isChange) : [];
  } catch {
    return [];
  }
}
