// Pure rules of the date picker: list contents, the selection and the dates it hands over.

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

/** Year, month index (0 = January) and day of the month. */
export type DateSelection = { year: number; monthIndex: number; day: number };

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function daysInMonth(year: number, monthIndex: number): number {
  return monthIndex === 1 && isLeapYear(year) ? 29 : MONTH_LENGTHS[monthIndex];
}

/** 1 up to the last day of the month. */
export function dayOptions(year: number, monthIndex: number): number[] {
  return Array.from({ length: daysInMonth(year, monthIndex) }, (_, i) => i + 1);
}

/** 100 years, ascending, from 50 before the current year to 49 after it. */
export function yearOptions(currentYear: number): number[] {
  return Array.from({ length: 100 }, (_, i) => currentYear - 50 + i);
}

export function selectionFromDate(date: Date): DateSelection {
  return { year: date.getFullYear(), monthIndex: date.getMonth(), day: date.getDate() };
}

// A day past the end of a newly chosen month would otherwise roll the date into the next
// month (31 then February confirmed a day in March), so it is held at the month's last day.
function clamped(selection: DateSelection): DateSelection {
  const last = daysInMonth(selection.year, selection.monthIndex);
  return selection.day > last ? { ...selection, day: last } : selection;
}

export function selectMonth(selection: DateSelection, monthIndex: number): DateSelection {
  return clamped({ ...selection, monthIndex });
}

export function selectYear(selection: DateSelection, year: number): DateSelection {
  return clamped({ ...selection, year });
}

export function selectDay(selection: DateSelection, day: number): DateSelection {
  return clamped({ ...selection, day });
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
