/**
 * The one rule for "which day is it": the person's local calendar day as `YYYY-MM-DD`.
 * Timeline "today", "completed today", the day of a check-in and the insights weeks and months all
 * key on it, so a morning east of Greenwich is never filed under yesterday's UTC date.
 */

export type DayKey = string;

/** The months' English names, January first. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant (now by default). */
export function localDayKey(at: Date | number | string = new Date()): DayKey {
  const date = at instanceof Date ? at : new Date(at);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** True for a real calendar day written as `YYYY-MM-DD` ("2026-02-30" is not one). */
export function isDayKey(value: unknown): value is DayKey {
  if (typeof value !== 'string') return false;
  const match = DAY_KEY.exec(value);
  if (!match) return false;
  const [, y, m, d] = match.map(Number);
  const date = new Date(y, m - 1, d);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
}

/** Local midnight at the start of a day key. Throws on a key that is not a real day. */
export function dayKeyToDate(key: DayKey): Date {
  if (!isDayKey(key)) throw new Error(`Not a calendar day: ${key}`);
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The day key `days` calendar days after (or, negative, before) `key`; DST-safe. */
export function addDays(key: DayKey, days: number): DayKey {
  const date = dayKeyToDate(key);
  date.setDate(date.getDate() + days);
  return localDayKey(date);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: DayKey, to: DayKey): number {
  const a = dayKeyToDate(from);
  const b = dayKeyToDate(to);
  // Noon-to-noon keeps a 23- or 25-hour DST day from rounding wrongly.
  const noon = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), 12);
  return Math.round((noon(b) - noon(a)) / 86_400_000);
}

/**
 * The local day of a backend date. A bare `YYYY-MM-DD` is already a day; a stored instant
 * (ISO text) is read in the person's time zone.
 */
export function dayKeyOf(value: string | Date): DayKey {
  if (typeof value === 'string' && isDayKey(value)) return value;
  return localDayKey(value);
}

/** True when the instant or day falls on today's local day. */
export function isToday(value: string | Date, now: Date = new Date()): boolean {
  return dayKeyOf(value) === localDayKey(now);
}
