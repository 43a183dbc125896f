// Pure rules of the date picker: list contents, the selection and the dates it hands over.

import { MONTH_NAMES } from '../utils/foundation/localDay';

export { MONTH_NAMES };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, monthIndex: number): number {
  return monthIndex === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[monthIndex];
}

/**
 * "any" offers the usual hundred years; "birthDate" offers the years from 120 years ago to the
 * current one and no day after today.
 */
export type DatePickerMode = 'any' | 'birthDate';

export const BIRTH_DATE_YEARS_BACK = 120;

/** Year, month index (0 = January) and day of the month. */
export type DateSelection = { year: number; monthIndex: number; day: number };

/** 1 up to the last day of the month, and not past `latest` when that is in the same month. */
export function dayOptions(year: number, monthIndex: number, latest?: DateSelection | null): number[] {
  let last = daysInMonth(year, monthIndex);
  if (latest && latest.year === year && latest.monthIndex === monthIndex) last = Math.min(last, latest.day);
  return Array.from({ length: last }, (_, i) => i + 1);
}

/** Month indexes 0 to 11, and not past `latest` in its own year. */
export function monthOptions(year: number, latest?: DateSelection | null): number[] {
  const last = latest && latest.year === year ? latest.monthIndex : 11;
  return Array.from({ length: last + 1 }, (_, i) => i);
}

/**
 * Ascending years: in "any" mode 100 of them, from 50 before the current year to 49 after it;
 * in "birthDate" mode from 120 years ago to the current year.
 */
export function yearOptions(currentYear: number, mode: DatePickerMode = 'any'): number[] {
  if (mode === 'birthDate') {
    return Array.from({ length: BIRTH_DATE_YEARS_BACK + 1 }, (_, i) => currentYear - BIRTH_DATE_YEARS_BACK + i);
  }
  return Array.from({ length: 100 }, (_, i) => currentYear - 50 + i);
}

/** The last day a mode lets the person choose: today for a birth date, no limit otherwise. */
export function latestSelection(mode: DatePickerMode, today: Date): DateSelection | null {
  return mode === 'birthDate' ? selectionFromDate(today) : null;
}

export function selectionFromDate(date: Date): DateSelection {
  return { year: date.getFullYear(), monthIndex: date.getMonth(), day: date.getDate() };
}

// A day past the end of a newly chosen month would otherwise roll the date into the next
// month (31 then February confirmed a day in March), so it is held at the month's last day.
// A selection past `latest` is held at `latest`.
export function clamped(selection: DateSelection, latest?: DateSelection | null): DateSelection {
  const last = daysInMonth(selection.year, selection.monthIndex);
  const inMonth = selection.day > last ? { ...selection, day: last } : selection;
  if (!latest) return inMonth;
  const after =
    inMonth.year !== latest.year
      ? inMonth.year > latest.year
      : inMonth.monthIndex !== latest.monthIndex
        ? inMonth.monthIndex > latest.monthIndex
        : inMonth.day > latest.day;
  return after ? { ...latest } : inMonth;
}

export function selectMonth(
  selection: DateSelection,
  monthIndex: number,
  latest?: DateSelection | null,
): DateSelection {
  return clamped({ ...selection, monthIndex }, latest);
}

export function selectYear(selection: DateSelection, year: number, latest?: DateSelection | null): DateSelection {
  return clamped({ ...selection, year }, latest);
}

export function selectDay(selection: DateSelection, day: number, latest?: DateSelection | null): DateSelection {
  return clamped({ ...selection, day }, latest);
}

/** The local date of the selection at 12:00:00, which the picker hands to its caller. */
export function dateFromSelection(selection: DateSelection): Date {
  const { year, monthIndex, day } = clamped(selection);
  const date = new Date(2000, 0, 1, 12, 0, 0, 0);
  // setFullYear keeps years below 100 as they are (the constructor would read them as 19xx).
  date.setFullYear(year, monthIndex, day);
  return date;
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The backend's date text: local year, two-digit month and two-digit day joined by "-". */
export function formatDateForBackend(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** United States long form, as in "March 5, 1990". */
export function formatDateForDisplay(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
