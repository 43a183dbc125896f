/*
 * Checks how dated records are sorted into years and months, for session history and for
 * favourites. Both groupers return the same nested form, which `shape` reduces to labels and ids
 * so that order can be compared exactly.
 */
import { groupFavoritesByDate, groupSessionsByDate } from '../parts/groupByMonth';

const shape = <T extends { id: number }>(groups: { year: number; months: { label: string; records: T[] }[] }[]) =>
  groups.map(({ year, months }) => [year, months.map(({ label, records }) => [label, records.map((r) => r.id)])]);

describe('history grouping', () => {
  it('puts a year end under two years, newest first, and newest first within a month', () => {
    // The times carry no zone and are read as local time, so a record stays in its month wherever
    // the test runs.
    const groups = groupSessionsByDate([
      { id: 1, completedAt: '2025-12-31T12:00:00' },
      { id: 2, completedAt: '2026-01-01T09:00:00' },
      { id: 3, completedAt: '2026-01-20T09:00:00' },
      { id: 4, completedAt: '2025-11-02T09:00:00' },
    ]);
    expect(shape(groups)).toEqual([
      [2026, [['January 2026', [3, 2]]]],
      [
        2025,
        [
          ['December 2025', [1]],
          ['November 2025', [4]],
        ],
      ],
    ]);
  });

  // The dates are tried in the order completed, last viewed, first viewed. In the second row 2019
  // is too early and "soon" does not parse, so February 2026 from the first view wins.
  it.each([
    [
      'a completion before 2020 falls back to the last view',
      { completedAt: '2019-05-01T00:00:00', lastViewedAt: '2026-03-03T10:00:00' },
      'March 2026',
    ],
    [
      'then to the first view',
      { completedAt: '2019-05-01T00:00:00', lastViewedAt: 'soon', firstViewedAt: '2026-02-02T10:00:00' },
      'February 2026',
    ],
    ['with no valid date it is left out', { completedAt: '1999-01-01T00:00:00', lastViewedAt: null }, null],
  ])('%s', (_name, dates, month) => {
    const groups = groupSessionsByDate([{ id: 9, ...dates }]);
    // A record that was left out yields no group at all, which becomes null here.
    expect(groups[0]?.months[0]?.label ?? null).toBe(month);
  });
});

// The 2018 record stays, whereas history would reject a date before 2020.
it('favourites group by the time of favouriting, with no lower year bound, unparsable ones left out', () => {
  const groups = groupFavoritesByDate([
    { id: 1, favouritedAt: '2026-03-05T10:00:00' },
    { id: 2, favouritedAt: '2026-05-05T10:00:00' },
    { id: 3, favouritedAt: '2018-05-05T10:00:00' },
    { id: 4, favouritedAt: 'never' },
  ]);
  expect(shape(groups)).toEqual([
    [
      2026,
      [
        ['May 2026', [2]],
        ['March 2026', [1]],
      ],
    ],
    [2018, [['May 2018', [3]]]],
  ]);
});
