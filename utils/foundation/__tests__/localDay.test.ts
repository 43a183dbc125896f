import path from 'path';
import { addDays, dayKeyToDate, daysBetween, isDayKey } from '../localDay';
import { runInTimeZone } from '../testSupport/runInTimeZone';

const MODULE = path.join(__dirname, '..', 'localDay.ts');

describe.each([
  // A morning east of Greenwich is still the previous UTC date; an evening west of it is already the next one.
  { tz: 'Pacific/Kiritimati', instant: '2026-03-01T19:30:00Z', local: '2026-03-02', utc: '2026-03-01' },
  { tz: 'America/New_York', instant: '2026-03-02T02:30:00Z', local: '2026-03-01', utc: '2026-03-02' },
])('in $tz', ({ tz, instant, local, utc }) => {
  const run = <T>(body: string) => runInTimeZone<T>(tz, MODULE, body, instant);

  it('keys now and an instant by the local day, not the UTC date', () => {
    expect(
      run(`[m.localDayKey(), m.localDayKey(new Date(${JSON.stringify(instant)})), m.dayKeyOf(${JSON.stringify(instant)}),
            new Date().toISOString().slice(0, 10)]`),
    ).toEqual([local, local, local, utc]);
  });

  it('takes a bare day as it stands and knows today by the local day', () => {
    expect(
      run(`[m.dayKeyOf('2026-03-01'), m.localDayKey(m.dayKeyToDate('2026-03-01')),
            m.isToday(${JSON.stringify(local)}), m.isToday(${JSON.stringify(utc)})]`),
    ).toEqual(['2026-03-01', '2026-03-01', true, false]);
  });

  it('adds days across month, year and daylight-saving changes', () => {
    const cases: [string, number, string][] = [
      ['2026-02-28', 1, '2026-03-01'],
      ['2024-02-28', 1, '2024-02-29'],
      ['2026-12-31', 1, '2027-01-01'],
      ['2026-03-08', 1, '2026-03-09'], // clocks go forward in New York
      ['2026-11-01', -1, '2026-10-31'], // and back
      ['2026-03-01', -7, '2026-02-22'],
    ];
    const results = run<[string, number][]>(
      `${JSON.stringify(cases)}.map(([k, n, e]) => [m.addDays(k, n), m.daysBetween(k, e)])`,
    );
    expect(results).toEqual(cases.map(([, n, e]) => [e, n]));
  });
});

describe('day keys', () => {
  it.each([
    ['2026-02-28', true],
    ['2024-02-29', true],
    ['2026-02-29', false],
    ['2026-02-30', false],
    ['2026-13-01', false],
    ['2026-1-01', false],
    ['2026-01-01T00:00:00Z', false],
    [20260101, false],
  ])('%s is a calendar day: %s', (value, expected) => {
    expect(isDayKey(value)).toBe(expected);
  });

  it('refuses to turn an impossible day into a date or to count from it', () => {
    expect(() => dayKeyToDate('2026-02-30')).toThrow('Not a calendar day');
    expect(() => addDays('2026-02-30', 1)).toThrow('Not a calendar day');
    expect(() => daysBetween('2026-01-01', 'soon')).toThrow('Not a calendar day');
  });
});
