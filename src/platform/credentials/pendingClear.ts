import type { PendingPushClear } from './types';

/** A pending clear as the store keeps it: one text. */
export const pendingClearText = (clear: PendingPushClear): string => JSON.stringify(clear);

/** The stored text back as a pending clear; null for anything that is not one. */
export function pendingClearOf(text: string | null): PendingPushClear | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { locationId, token, tries } = value as Record<string, unknown>;
    const shopOk = locationId === null || typeof locationId === 'string';
    if (!shopOk || typeof token !== 'string' || !Number.isInteger(tries)) return null;
    return { locationId: locationId as string | null, token, tries: tries as number };
  } catch {
    return null;
  }
}
