import { waiting } from '@/config/waiting';

const MINUTE_MS = 60_000;

// An instant as the order lists carry it: ISO 8601 with its zone (the
// server sends UTC, "…Z"). A local time without a zone is no instant.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * How long (ms) an order placed at `created` (a list's `created_date`) has
 * waited at `now` (ms since the epoch); null when there is no such instant
 * or it lies in the future: then no waiting time is shown.
 */
export function waitedMs(created: unknown, now: number): number | null {
  if (typeof created !== 'string' || !INSTANT.test(created)) return null;
  const placed = Date.parse(created);
  if (Number.isNaN(placed) || placed > now) return null;
  return now - placed;
}

/**
 * "เพิ่งเข้า" under a minute, then "รอ 3 นาที", "รอ 1 ชั่วโมง 5 นาที", and
 * from a day on "รอ 2 วัน" (orders kept while the shop was closed); empty
 * without a waiting time.
 */
export function waitingText(waited: number | null): string {
  if (waited === null) return '';
  const minutes = Math.floor(waited / MINUTE_MS);
  if (minutes < 1) return 'เพิ่งเข้า';
  const hours = Math.floor(minutes / 60);
  if (hours >= 24) return `รอ ${Math.floor(hours / 24)} วัน`;
  const rest = minutes % 60;
  if (hours === 0) return `รอ ${rest} นาที`;
  return rest === 0 ? `รอ ${hours} ชั่วโมง` : `รอ ${hours} ชั่วโมง ${rest} นาที`;
}

/** Whether an order that has waited this long needs attention. */
export function waitsTooLong(waited: number | null): boolean {
  return waited !== null && waited >= waiting.attentionMs;
}
