/** The platform's local time: Thailand, UTC+7 all year. */
const OFFSET_MS = 7 * 60 * 60 * 1000;

const pad = (n: number): string => String(n).padStart(2, '0');

function shifted(date: Date): Date {
  return new Date(date.getTime() + OFFSET_MS);
}

/** "YYYY-MM-DD" in the platform's local time. */
export function localDate(date: Date): string {
  const d = shifted(date);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:MM:SS" in the platform's local time. */
export function localDateTime(date: Date): string {
  const d = shifted(date);
  return `${localDate(date)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** The instant of a local time `days` days from `date`'s local day, at `hour`:`minute`. */
export function atLocal(date: Date, days: number, hour: number, minute = 0): Date {
  const d = shifted(date);
  const utc = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days, hour, minute);
  return new Date(utc - OFFSET_MS);
}
