/*
 * Tests the date rules without rendering anything: which years, months and days are offered, how a
 * selection is held inside its month, and how it becomes a date and then text. Selections are
 * plain year, month and day values that pass from one function to the next. In birth-date mode a
 * latest selection, worked out from today, also limits the lists and the clamping; null means no
 * limit.
 */
import {
  clamped,
  dateFromSelection,
  latestSelection,
  monthOptions,
  dayOptions,
  formatDateForBackend,
  formatDateForDisplay,
  selectDay,
  selectMonth,
  selectYear,
  yearOptions,
  type DateSelection,
} from '../datePickerRules';

/**
 * monthIndex counts from 0 as in Date, so sel(2023, 1, 28) is 28 February.
 */
const sel = (year: number, monthIndex: number, day: number): DateSelection => ({ year, monthIndex, day });

describe('day list', () => {
  it.each([
    [2024, 1, 29], // leap year
    [2023, 1, 28],
    [2000, 1, 29], // divisible by 400
    [1900, 1, 28], // divisible by 100 only
    [2023, 0, 31],
    [2023, 3, 30],
    [2023, 11, 31],
  ])('%i month %i has %i days', (year, month, last) => {
    const days = dayOptions(year, month);
    expect(days[0]).toBe(1);
    expect(days).toHaveLength(last);
    expect(days[days.length - 1]).toBe(last);
  });
});

describe('year list', () => {
  // The list starts 50 years back and ends 49 ahead, with the current year inside: 2026 − 50 =
  // 1976 and 2026 + 49 = 2075, which makes 100.
  it.each([
    [2026, 1976, 2075],
    [2000, 1950, 2049],
  ])('in %i runs from %i to %i ascending', (now, first, last) => {
    const years = yearOptions(now);
    expect(years).toHaveLength(100);
    expect(years[0]).toBe(first);
    expect(years[99]).toBe(last);
    expect(years.every((y, i) => i === 0 || y === years[i - 1] + 1)).toBe(true);
  });
});

describe('choosing keeps the day inside the month', () => {
  // The results are computed while the table is built, so each row carries a finished selection
  // and the test body only compares. A day that fits is kept; one that is too large drops to the
  // month's last day.
  it.each<[string, DateSelection, DateSelection]>([
    ['31 Jan → February of a common year', selectMonth(sel(2023, 0, 31), 1), sel(2023, 1, 28)],
    ['31 Jan → February of a leap year', selectMonth(sel(2024, 0, 31), 1), sel(2024, 1, 29)],
    ['31 May → June', selectMonth(sel(2023, 4, 31), 5), sel(2023, 5, 30)],
    ['15 Jan → February keeps 15', selectMonth(sel(2023, 0, 15), 1), sel(2023, 1, 15)],
    ['29 Feb 2024 → 2023', selectYear(sel(2024, 1, 29), 2023), sel(2023, 1, 28)],
    ['29 Feb 2024 → 2028 keeps 29', selectYear(sel(2024, 1, 29), 2028), sel(2028, 1, 29)],
    ['day 31 in April', selectDay(sel(2023, 3, 1), 31), sel(2023, 3, 30)],
    ['day 12 in April', selectDay(sel(2023, 3, 1), 12), sel(2023, 3, 12)],
  ])('%s', (_name, got, want) => {
    expect(got).toEqual(want);
  });
});

describe('confirmed date', () => {
  it.each<[DateSelection, string]>([
    [sel(1990, 2, 5), '1990-03-05'],
    [sel(2024, 1, 29), '2024-02-29'],
    [sel(2023, 11, 31), '2023-12-31'],
    [sel(2023, 9, 10), '2023-10-10'],
    // Never rolls into the next month, even from a selection that was not clamped.
    [sel(2023, 1, 31), '2023-02-28'],
    [sel(2024, 1, 31), '2024-02-29'],
  ])('%o is local noon of %s', (selection, text) => {
    const date = dateFromSelection(selection);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([12, 0, 0]);
    expect(formatDateForBackend(date)).toBe(text);
  });
});

describe('date texts', () => {
  it.each([
    [new Date(1990, 2, 5, 0, 0, 0), '1990-03-05', 'March 5, 1990'],
    // Local calendar day just before and after midnight, not the UTC one.
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31', 'December 31, 2023'],
    [new Date(2024, 0, 1, 0, 0, 1), '2024-01-01', 'January 1, 2024'],
  ])('%s → %s and %s', (date, backend, shown) => {
    expect(formatDateForBackend(date)).toBe(backend);
    expect(formatDateForDisplay(date)).toBe(shown);
  });
});

describe('birth-date mode', () => {
  // The 30th of December leaves exactly one day of the year out of reach, so the limit on days can
  // be seen while all twelve months stay available.
  const today = new Date(2026, 11, 30, 9, 0);
  const latest = latestSelection('birthDate', today);

  it('offers the years from 120 years ago to this one', () => {
    const years = yearOptions(2026, 'birthDate');
    // Both ends are included: 2026 − 120 = 1906, and 1906 to 2026 makes 121 years.
    expect([years[0], years[years.length - 1], years.length]).toEqual([1906, 2026, 121]);
  });

  it('offers no month or day after today, and every one in earlier years', () => {
    expect(monthOptions(2026, latest)).toHaveLength(12);
    expect(dayOptions(2026, 11, latest)).toHaveLength(30);
    // The limit cuts the days only in its own year and month, so December 2025 keeps all 31.
    expect(dayOptions(2025, 11, latest)).toHaveLength(31);
    const midYear = latestSelection('birthDate', new Date(2026, 4, 9));
    // With 9 May as today, January to May are offered this year and all twelve months the year
    // before.
    expect([monthOptions(2026, midYear).length, monthOptions(2025, midYear).length]).toEqual([5, 12]);
  });

  it.each<[string, DateSelection, DateSelection]>([
    ['a later day this month is held at today', sel(2026, 11, 31), sel(2026, 11, 30)],
    ['a year after this one is held at today', sel(2027, 0, 1), sel(2026, 11, 30)],
    ['today itself stays', sel(2026, 11, 30), sel(2026, 11, 30)],
    ['a day sixty years ago stays', sel(1966, 0, 1), sel(1966, 0, 1)],
  ])('%s', (_name, given, want) => {
    expect(clamped(given, latest)).toEqual(want);
  });

  it('leaves the usual picker without a limit', () => {
    expect(latestSelection('any', today)).toBeNull();
    expect(clamped(sel(2070, 5, 1), null)).toEqual(sel(2070, 5, 1));
  });
});
