/**
 * The weeks, months and series of the insights screen, all on the person's local calendar days.
 * A check-in is stored at 00:00 UTC of the day it was filed for, so its day is the date part of
 * its stored text, and a range of check-ins is a range of those stored midnights.
 */
import {
  addDays,
  dayKeyToDate,
  isDayKey,
  localDayKey,
  MONTH_NAMES as MONTHS,
  type DayKey,
} from '../../../utils/foundation/localDay';

/** The Monday of the week `weekOffset` weeks before the one holding `today`. */
export function weekMonday(today: DayKey, weekOffset: number): DayKey {
  const sinceMonday = (dayKeyToDate(today).getDay() + 6) % 7;
  return addDays(today, -sinceMonday - 7 * weekOffset);
}

/** Monday to Sunday. */
export function weekDays(monday: DayKey): DayKey[] {
  return Array.from({ length: 7 }, (_, i) => addDays(monday, i));
}

const parts = (key: DayKey) => key.split('-').map(Number) as [number, number, number];

/** "September 1 - 7, 2025", or across months "December 29 - January 4, 2026". */
export function weekLabel(monday: DayKey): string {
  const sunday = addDays(monday, 6);
  const [, m1, d1] = parts(monday);
  const [y2, m2, d2] = parts(sunday);
  return m1 === m2
    ? `${MONTHS[m1 - 1]} ${d1} - ${d2}, ${y2}`
    : `${MONTHS[m1 - 1]} ${d1} - ${MONTHS[m2 - 1]} ${d2}, ${y2}`;
}

export type Month = { name: string; first: DayKey; last: DayKey };

/** The calendar month holding `day`. */
export function monthOf(day: DayKey): Month {
  const [y, m] = parts(day);
  const first = `${y}-${String(m).padStart(2, '0')}-01`;
  const last = localDayKey(new Date(y, m, 0));
  return { name: MONTHS[m - 1], first, last };
}

export type Range = { start: string; end: string };

/** The stored check-ins of the days from `first` to `last`. */
export function checkInRange(first: DayKey, last: DayKey): Range {
  return { start: `${first}T00:00:00.000Z`, end: `${last}T23:59:59.999Z` };
}

/** The instants of the local days from `first` to `last` (for times such as `completedAt`). */
export function instantRange(first: DayKey, last: DayKey): Range {
  const end = dayKeyToDate(addDays(last, 1));
  return { start: dayKeyToDate(first).toISOString(), end: new Date(end.getTime() - 1).toISOString() };
}

/** The day a stored check-in was filed for; null for a date that names none. */
export function checkInDay(date: unknown): DayKey | null {
  if (typeof date !== 'string') return null;
  const day = date.split('T')[0];
  return isDayKey(day) ? day : null;
}

export type CheckInRecord = { date?: string | null; sexualActivityToday?: string[] | null } & Record<string, unknown>;

/** One value per day; null where there is no check-in or the answer was skipped (a gap). */
export function weekSeries(
  records: readonly CheckInRecord[],
  days: readonly DayKey[],
  field: string,
): (number | null)[] {
  return days.map((day) => {
    const record = records.find((r) => checkInDay(r.date) === day);
    const value = record?.[field];
    return typeof value === 'number' ? value : null;
  });
}

export function activityCounts(records: readonly CheckInRecord[]): { solo: number; partnered: number } {
  const has = (r: CheckInRecord, v: string) =>
    Array.isArray(r.sexualActivityToday) && r.sexualActivityToday.includes(v);
  return {
    solo: records.filter((r) => has(r, 'solo')).length,
    partnered: records.filter((r) => has(r, 'partnered')).length,
  };
}

/** "<first word> Insights", or "Account Insights" without a name. */
export function insightsTitle(name: string | null | undefined): string {
  const first = (name ?? '').trim().split(/\s+/)[0];
  return `${first || 'Account'} Insights`;
}
