/** Groups dated records under their local year, then month ("September 2025"), newest first. */
import { MONTH_NAMES as MONTHS } from '../../../utils/foundation/localDay';

export type MonthGroup<T> = { label: string; records: T[] };
export type YearGroup<T> = { year: number; months: MonthGroup<T>[] };

/**
 * Gives null for a missing, empty or unreadable value. The NaN check is needed because new Date()
 * returns an invalid date instead of throwing.
 */
function parse(value: string | null | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Files each record under placeOf's local year and month, then sorts years, months and records in
 * descending order. A record placed in September 2025 lands under 2025 and month 8, as getMonth
 * counts from 0, and is labelled from MONTHS[8].
 */
function group<T>(records: T[], placeOf: (record: T) => Date | null, orderOf: (record: T) => number): YearGroup<T>[] {
  const years = new Map<number, Map<number, T[]>>();
  for (const record of records) {
    const at = placeOf(record);
    // A record without a usable date is left out of the result altogether.
    if (!at) continue;
    const months = years.get(at.getFullYear()) ?? new Map<number, T[]>();
    years.set(at.getFullYear(), months);
    months.set(at.getMonth(), [...(months.get(at.getMonth()) ?? []), record]);
  }
  return [...years.entries()]
    .sort(([a], [b]) => b - a)
    .map(([year, months]) => ({
      year,
      months: [...months.entries()]
        .sort(([a], [b]) => b - a)
        .map(([month, list]) => ({
          label: `${MONTHS[month]} ${year}`,
          records: [...list].sort((a, b) => orderOf(b) - orderOf(a)),
        })),
    }));
}

export type HistoryDates = { completedAt?: string | null; lastViewedAt?: string | null; firstViewedAt?: string | null };

/** Dates before 2020 are not real completions: the record falls back to its other dates. */
const validHistoryDate = (value: string | null | undefined) => {
  // The year is read in local time: 31 December 2019 gives null, 1 January 2020 is kept.
  const date = parse(value);
  return date && date.getFullYear() >= 2020 ? date : null;
};

export function groupSessionsByDate<T extends HistoryDates>(records: T[]): YearGroup<T>[] {
  return group(
    records,
    (r) => validHistoryDate(r.completedAt) ?? validHistoryDate(r.lastViewedAt) ?? validHistoryDate(r.firstViewedAt),
    (r) => parse(r.completedAt ?? r.lastViewedAt ?? r.firstViewedAt)?.getTime() ?? 0,
  );
}

export function groupFavoritesByDate<T extends { favouritedAt?: string | null }>(records: T[]): YearGroup<T>[] {
  return group(
    records,
    (r) => parse(r.favouritedAt),
    (r) => parse(r.favouritedAt)?.getTime() ?? 0,
  );
}
