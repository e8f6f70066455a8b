/** Thai month names by month number; month 7 is written with ฏ. */
export const THAI_MONTHS = [
  'มกราคม',
  'กุมภาพันธ์',
  'มีนาคม',
  'เมษายน',
  'พฤษภาคม',
  'มิถุนายน',
  'กรกฏาคม',
  'สิงหาคม',
  'กันยายน',
  'ตุลาคม',
  'พฤศจิกายน',
  'ธันวาคม',
] as const;

/** Follows every time shown on the 24-hour clock. */
export const CLOCK_SUFFIX = ' น.';

const MISSING = '-';
const THAILAND_OFFSET_MS = 7 * 60 * 60 * 1000;

type DateText = string | null | undefined;

const pad2 = (n: number): string => String(n).padStart(2, '0');
const monthName = (month: string | number): string => THAI_MONTHS[Number(month) - 1] ?? '';

// The backend's texts are taken apart by position, never parsed as dates.
const pieces = (value: string): string[] => value.split(/[-\sT:]/);
const hasZeroPart = (...parts: string[]): boolean => parts.some((p) => Number(p) === 0);

/** Today on the device's clock, YYYY-MM-DD. */
export function compoundDate(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
}

/**
 * Year, month, day, hour and minute of a date-time of the stated forms
 * ("YYYY-MM-DD HH:MM:SS", "YYYY-MM-DDTHH:MM:SS.000Z"), as written; null for
 * any other text, which then shows as a missing date does.
 */
function dateTimePieces(value: string): string[] | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[T ](\d{1,2}):(\d{1,2})/.exec(value);
  if (!match) return null;
  const [y, m, d, h, min] = match.slice(1);
  const within = (piece: string, low: number, high: number): boolean =>
    Number(piece) >= low && Number(piece) <= high;
  const valid = within(m, 1, 12) && within(d, 1, 31) && within(h, 0, 23) && within(min, 0, 59);
  return valid ? [y, m, d, h, min] : null;
}

/**
 * An order's date and time with the Thai month name. Kind "created_date"
 * takes a UTC instant and shows it in Thailand time (UTC+7, carries
 * included); any other kind shows a local date-time as it stands.
 */
export function convertOrderDateTime(value: DateText, kind = ''): string {
  const parts = typeof value === 'string' ? dateTimePieces(value) : null;
  if (!parts) return MISSING;
  const [y, m, d, h, min] = parts;
  if (kind !== 'created_date') return `${d} ${monthName(m)} ${y} ${h}:${min}${CLOCK_SUFFIX}`;
  const shifted = inThailand(
    new Date(Date.UTC(Number(y), Number(m) - 1, Number(d), Number(h), Number(min))),
  );
  const date = `${pad2(shifted.getUTCDate())} ${monthName(shifted.getUTCMonth() + 1)} ${shifted.getUTCFullYear()}`;
  return `${date} ${clockOf(shifted)}`;
}

/** The instant moved so that its UTC fields read Thailand's clock. */
const inThailand = (instant: Date): Date => new Date(instant.getTime() + THAILAND_OFFSET_MS);

/** HH:MM of a shifted instant's UTC fields, with the clock suffix. */
const clockOf = (shifted: Date): string =>
  `${pad2(shifted.getUTCHours())}:${pad2(shifted.getUTCMinutes())}${CLOCK_SUFFIX}`;

/**
 * The instant's time on Thailand's clock (HH:MM น.), whatever the device's
 * own time zone: the clock of the order times the backend writes.
 */
export function thaiClockTime(instant: Date): string {
  return clockOf(inThailand(instant));
}

/** The instant's time on the device's own clock (HH:MM น.): a time the shop set on this device. */
export function deviceClockTime(instant: number | Date): string {
  const local = new Date(instant);
  return `${pad2(local.getHours())}:${pad2(local.getMinutes())}${CLOCK_SUFFIX}`;
}

/** The device's next midnight after `instant`: where "today" ends on its clock. */
export function nextMidnight(instant: number | Date): number {
  const local = new Date(instant);
  local.setHours(24, 0, 0, 0);
  return local.getTime();
}

/** D/M/YYYY in plain numbers; "-" for a zero day, month or year. */
export function convertDate2(date: DateText): string {
  if (!date) return MISSING;
  const [y, m, d] = pieces(date);
  return hasZeroPart(y, m, d) ? MISSING : `${Number(d)}/${Number(m)}/${Number(y)}`;
}

/** The date part as D/M/YYYY in plain numbers (no zero rule). */
export function filterDay(value: DateText): string {
  if (!value) return MISSING;
  const [y, m, d] = pieces(value);
  return `${Number(d)}/${Number(m)}/${Number(y)}`;
}

/** HH:MM of a time, unchanged, with the clock suffix. */
export function filterTime2(time: DateText): string {
  if (!time) return MISSING;
  const [h, min] = time.split(':');
  return `${h}:${min}${CLOCK_SUFFIX}`;
}

/** HH:MM AM/PM, the hour left on the 24-hour clock. */
export function filterTime(value: DateText): string {
  if (!value) return MISSING;
  const [, , , h, min] = pieces(value);
  const hour = Number(h);
  return `${pad2(hour)}:${pad2(Number(min))} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** HH:MM of a local date-time, unchanged, with the clock suffix. */
export function filterTime1(value: DateText): string {
  if (!value) return MISSING;
  const [, , , h, min] = pieces(value);
  return `${h}:${min}${CLOCK_SUFFIX}`;
}

/** D month YYYY, the day a plain number; "-" for a zero day, month or year. */
export function convertDate(date: DateText): string {
  if (!date) return MISSING;
  const [y, m, d] = pieces(date);
  return hasZeroPart(y, m, d) ? MISSING : `${Number(d)} ${monthName(m)} ${y}`;
}

/** DD month YYYY, the day as written; "-" for a zero day, month or year. */
export function convertDate1(value: DateText): string {
  if (!value) return MISSING;
  const [y, m, d] = pieces(value);
  return hasZeroPart(y, m, d) ? MISSING : `${d} ${monthName(m)} ${y}`;
}

const localMidnight = (date: string): number => {
  const [y, m, d] = pieces(date);
  return new Date(Number(y), Number(m) - 1, Number(d)).getTime();
};

/** True while now lies after the start date's midnight and before the end date's. */
export function checkLengthDate(start: string, end: string, now: Date = new Date()): boolean {
  const t = now.getTime();
  return localMidnight(start) < t && t < localMidnight(end);
}
