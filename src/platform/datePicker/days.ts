// Day texts and the platform's dates; no react-native import, so the
// node-side tests may load it.

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** YYYY-MM-DD of a date on the device's local calendar. */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Local midnight of a day YYYY-MM-DD. */
export function dateOf(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** A well-formed day YYYY-MM-DD within the limits (days in this form compare as texts). */
export function withinLimits(day: string, minDate?: string, maxDate?: string): boolean {
  if (!/^\d{4}-\d\d-\d\d$/.test(day) || dayOf(dateOf(day)) !== day) return false;
  return (minDate === undefined || day >= minDate) && (maxDate === undefined || day <= maxDate);
}
