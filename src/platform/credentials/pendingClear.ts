import type { PendingPushClear } from './types';

/** The pending clears as the store keeps them: one text. */
export const pendingClearsText = (clears: readonly PendingPushClear[]): string =>
  JSON.stringify(clears);

function pendingClearOf(value: unknown): PendingPushClear | null {
  if (typeof value !== 'object' || value === null) return null;
  const { locationId, token, tries } = value as Record<string, unknown>;
  const shopOk = locationId === null || typeof locationId === 'string';
  if (!shopOk || typeof token !== 'string' || !Number.isInteger(tries)) return null;
  return { locationId: locationId as string | null, token, tries: tries as number };
}

/**
 * The stored text back as pending clears, leaving out what is not one. An
 * earlier version kept a single clear rather than a list: it is a list of one.
 */
export function pendingClearsOf(text: string | null): PendingPushClear[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  const entries: unknown[] = Array.isArray(value) ? value : [value];
  return entries.flatMap((entry) => pendingClearOf(entry) ?? []);
}
