/*
 * Pins down the date and series rules behind the insights screen with fixed inputs, so no case
 * depends on today's date. The first group covers Monday lookup, labels, month bounds and query
 * ranges; the second feeds one small set of records through the series and counting functions.
 * Expected values are written out by hand.
 */
import {
  activityCounts,
  checkInDay,
  checkInRange,
  insightsTitle,
  monthOf,
  weekDays,
  weekLabel,
  weekMonday,
  weekSeries,
} from '../parts/insightsRules';

describe('weeks and months', () => {
  it.each([
    ['a Sunday belongs to the Monday six days before', '2025-10-05', 0, '2025-09-29'],
    ['a Monday starts its own week', '2025-09-29', 0, '2025-09-29'],
    ['weeks back cross months and years', '2026-01-07', 2, '2025-12-22'],
  ])('%s', (_case, today, offset, monday) => expect(weekMonday(today, offset)).toBe(monday));

  it.each([
    ['2025-09-01', 'September 1 - 7, 2025'],
    ['2025-09-29', 'September 29 - October 5, 2025'],
    ['2025-12-29', 'December 29 - January 4, 2026'],
  ])('the week of %s is labelled %s', (monday, label) => expect(weekLabel(monday)).toBe(label));

  // September 29 belongs to a week that runs into October, yet the month is September. 2028 is a
  // leap year, so February ends on the 29th.
  it("counts the Monday's month, to its last day", () => {
    expect(monthOf('2025-09-29')).toEqual({ name: 'September', first: '2025-09-01', last: '2025-09-30' });
    expect(monthOf('2028-02-28').last).toBe('2028-02-29');
    expect(weekDays('2025-09-29')).toEqual([
      '2025-09-29',
      '2025-09-30',
      '2025-10-01',
      '2025-10-02',
      '2025-10-03',
      '2025-10-04',
      '2025-10-05',
    ]);
  });

  it('asks for check-ins by their stored days, whatever the time zone', () => {
    expect(checkInRange('2025-09-01', '2025-09-30')).toEqual({
      start: '2025-09-01T00:00:00.000Z',
      end: '2025-09-30T23:59:59.999Z',
    });
  });
});

describe('series', () => {
  // Index 0 is Monday September 29 and index 6 is Sunday October 5.
  const days = weekDays('2025-09-29');
  const records = [
    { date: '2025-09-29T00:00:00.000Z', painSeverity: 3, sexualActivityToday: ['solo', 'partnered'] },
    { date: '2025-09-30T00:00:00.000Z', painSeverity: null, sexualActivityToday: ['partnered'] },
    { date: '2025-10-02T00:00:00.000Z', painSeverity: 0 },
    { date: '2025-10-02T00:00:00.000Z', painSeverity: 4 },
    { date: 'not a date', painSeverity: 2 },
    { date: '2025-10-05T00:00:00.000Z' },
  ];

  // October 2 has two records and the first one wins, giving 0 and not 4. February 30 has the
  // right shape but is no real day, so it gives null.
  it('takes each day from the stored date; a missing day or skipped answer is a gap, 0 stays 0', () => {
    expect(weekSeries(records, days, 'painSeverity')).toEqual([3, null, null, 0, null, null, null]);
    expect(checkInDay('2025-10-05T00:00:00.000Z')).toBe('2025-10-05');
    expect(checkInDay('2025-02-30T00:00:00.000Z')).toBeNull();
  });

  // Records without the activity list add nothing.
  it('counts each activity once per check-in', () => {
    expect(activityCounts(records)).toEqual({ solo: 1, partnered: 2 });
    expect(activityCounts([])).toEqual({ solo: 0, partnered: 0 });
  });

  it.each([
    ['Robin Ann', 'Robin Insights'],
    ['', 'Account Insights'],
    [null, 'Account Insights'],
  ])('title for %p', (name, title) => expect(insightsTitle(name)).toBe(title));
});
