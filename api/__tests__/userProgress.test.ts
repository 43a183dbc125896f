/*
 * Runs the session selection functions over a small made-up plan and lists of progress records,
 * and compares compact tuples of the results. The plan and record builders feed the tests for
 * today's sessions, upcoming sessions and the slots of one session. Today's cases pass a fixed
 * clock, except those that run in a chosen time zone with a set instant. Positions count from 0
 * within a timeline, so a slot is a timeline id plus a position, and one session may fill several
 * slots.
 */
import path from 'path';
import {
  getSessionTimelineProgresses,
  getTodaysSessions,
  getUpcomingSessions,
  type ProgressData,
  type TimelinesData,
} from '../userProgress';
import { runInTimeZone } from '../../utils/foundation/testSupport/runInTimeZone';

// A small plan: timeline 20 holds sessions 1..4 (1 again at position 4), timeline 10 holds 5..7.
const session = (id: number) => ({
  id,
  title: `S${id}`,
  type: 'audio',
  parentCourses: { docs: [{ id: 1, title: 'C', category: 'physio_therapy' }] },
});
const timeline = (id: number, sessions: number[]) => ({
  id,
  name: `T${id}`,
  orderedSessions: sessions.map((s) => ({ session: session(s) })),
});
/**
 * The cast lets the fixture carry a few fields of the query result instead of its full shape.
 */
const plan = (...timelines: ReturnType<typeof timeline>[]) =>
  ({ Users: { docs: [{ id: 1, assignedPlan: { id: 1, timelines } }] } }) as unknown as TimelinesData;
const PLAN = plan(timeline(20, [1, 2, 3, 4, 1]), timeline(10, [5, 6, 7]));

/**
 * A null `t` builds a record without a timeline. An omitted `pos` or `at` becomes null, while
 * position 0 is kept, because the builder uses `??`.
 */
type Rec = { id?: number; t?: number | null; s: number; status: string; pos?: number | null; at?: string | null };
let nextId = 100;
const records = (...list: Rec[]) =>
  ({
    UserProgresses: {
      docs: list.map((r) => ({
        id: r.id ?? nextId++,
        timeline: r.t === null ? null : { id: r.t },
        session: session(r.s),
        statusProgress: r.status,
        timelinePosition: r.pos ?? null,
        completedAt: r.at ?? null,
      })),
    },
  }) as unknown as ProgressData;

const NOW = new Date(2026, 2, 10, 10, 0); // 10:00 local
/**
 * Local wall-clock time turned into a UTC text; `dayOffset` -1 gives the day before, so `local(9,
 * 0, -1)` is 09:00 on 9 March.
 */
const local = (h: number, m = 0, dayOffset = 0) => new Date(2026, 2, 10 + dayOffset, h, m).toISOString();
/**
 * Tuples read: timeline id, position, session id, priority, completed today. The fixed clock keeps
 * the results independent of the day the tests run.
 */
const today = (progress: ProgressData, timelines = PLAN) =>
  getTodaysSessions(progress, timelines, NOW).map((i) => [
    i.timeline.id,
    i.timelinePosition,
    i.session.id,
    i.priority,
    i.completedToday,
  ]);

describe("today's sessions", () => {
  // Priorities in the expected tuples: 1 for an active record, 2 for one completed today, 3 for
  // the fallback to an earlier completion. In the fallback case session 2 was finished later than
  // session 1 but has no position, so position 0 wins. Position 9 in the next case lies outside
  // timeline 20, whose slots run from 0 to 4.
  it.each([
    ['no records: nothing', records(), []],
    [
      'active records, lowest timeline id first',
      records({ t: 20, s: 2, pos: 1, status: 'in_progress' }, { t: 10, s: 5, pos: 0, status: 'not_started' }),
      [
        [10, 0, 5, 1, false],
        [20, 1, 2, 1, false],
      ],
    ],
    [
      'completed today only where no active item',
      records(
        { t: 20, s: 1, pos: 0, status: 'completed', at: local(0, 30) },
        { t: 10, s: 5, pos: 0, status: 'in_progress' },
      ),
      [
        [10, 0, 5, 1, false],
        [20, 0, 1, 2, true],
      ],
    ],
    [
      'a completed record without a time counts as today',
      records({ t: 20, s: 1, pos: 0, status: 'completed' }),
      [[20, 0, 1, 2, true]],
    ],
    [
      'all completed before today: the furthest, priority 3; a record without position loses',
      records(
        { t: 20, s: 2, status: 'completed', at: local(9, 0, -1) },
        { t: 20, s: 1, pos: 0, status: 'completed', at: local(9, 0, -2) },
      ),
      [[20, 0, 1, 3, false]],
    ],
    [
      'a next assigned record beyond the slots gives nothing, not even a fallback',
      records(
        { t: 20, s: 1, pos: 0, status: 'completed', at: local(9, 0, -1) },
        { t: 20, s: 9, pos: 9, status: 'not_started' },
      ),
      [],
    ],
    ['records without a timeline are passed over', records({ t: null, s: 1, pos: 0, status: 'in_progress' }), []],
    [
      'a position is derived from the first slot holding the session',
      records({ t: 20, s: 3, status: 'not_started' }),
      [[20, 2, 3, 1, false]],
    ],
  ])('%s', (_name, progress, expected) => {
    expect(today(progress)).toEqual(expected);
  });

  it('keeps two items at most and shows a session that two timelines share at one position once', () => {
    // Session 5 sits at position 0 in timelines 1 and 2, which makes them share a key. Timeline 2
    // is left with session 7 at priority 2, and the active items of timelines 1 and 3 fill both
    // places before it.
    const shared = plan(timeline(1, [5, 6]), timeline(2, [5, 7]), timeline(3, [8]));
    const progress = records(
      { t: 1, s: 5, pos: 0, status: 'in_progress' },
      { t: 2, s: 5, pos: 0, status: 'not_started' },
      { t: 2, s: 7, pos: 1, status: 'completed', at: local(8) },
      { t: 3, s: 8, pos: 0, status: 'not_started' },
    );
    // Timeline 2's active record is taken by timeline 1's key; it goes on to its completed-today rule.
    expect(getTodaysSessions(progress, shared, NOW).map((i) => [i.timeline.id, i.session.id, i.priority])).toEqual([
      [1, 5, 1],
      [3, 8, 1],
    ]);
  });

  it('answers nothing without the progress list or the plan', () => {
    expect(getTodaysSessions(null, PLAN)).toEqual([]);
    // The record is active and would give an item under the usual plan, so the empty result comes
    // from the null `assignedPlan`.
    expect(
      getTodaysSessions(records({ t: 20, s: 1, pos: 0, status: 'in_progress' }), {
        Users: { docs: [{ id: 1, assignedPlan: null }] },
      } as never),
    ).toEqual([]);
  });

  // The day is the person's: 00:30 local is today at 10:00 local, east and west of Greenwich alike.
  describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('in %s', (tz) => {
    // Both times fall on another UTC day in one of the zones: 00:30 on 10 March in Kolkata is
    // 19:00 UTC on the 9th, and 23:30 on 9 March in Los Angeles is 06:30 UTC on the 10th.
    // Comparing UTC dates would fail these cases.
    it.each([
      ['00:30 local today', '00:30', 0, true],
      ['23:30 local yesterday', '23:30', -1, false],
    ])('a slot completed at %s counts as today only when it is today', (_n, hm, offset, expected) => {
      // The dates are built inside the evaluated text, so that `new Date(...)` uses the zone under
      // test and not that of the test process.
      const body = `(() => {
        const s = { id: 1, parentCourses: { docs: [] } };
        const plan = { Users: { docs: [{ assignedPlan: { timelines: [{ id: 1, orderedSessions: [{ session: s }] }] } }] } };
        const d = new Date(); const [h, mi] = ${JSON.stringify(hm)}.split(':').map(Number);
        const at = new Date(d.getFullYear(), d.getMonth(), d.getDate() + ${offset}, h, mi).toISOString();
        const progress = { UserProgresses: { docs: [{ id: 1, timeline: { id: 1 }, session: s, statusProgress: 'completed', timelinePosition: 0, completedAt: at }] } };
        return m.getTodaysSessions(progress, plan).map((i) => i.completedToday);
      })()`;
      // Both instants are 10:00 local on 10 March: Kolkata is 5:30 ahead of UTC, and Los Angeles
      // is 7 hours behind, daylight saving time having begun.
      const localTen = tz === 'Asia/Kolkata' ? '2026-03-10T04:30:00Z' : '2026-03-10T17:00:00Z';
      // One slot gives one boolean. A completion from yesterday still yields an item through the
      // fallback, hence `[false]` and not an empty list.
      expect(runInTimeZone<boolean[]>(tz, path.join(__dirname, '..', 'userProgress.ts'), body, localTen)).toEqual([
        expected,
      ]);
    });
  });
});

describe('upcoming sessions', () => {
  it('lists the first slots of the plan when nothing has a record, up to the limit', () => {
    expect(getUpcomingSessions(records(), PLAN).map((i) => [i.timeline.id, i.timelinePosition, i.status])).toEqual([
      [20, 0, 'not_started'],
      [20, 1, 'not_started'],
      [20, 2, 'not_started'],
      [20, 3, 'not_started'],
    ]);
    // A limit above the plan's size returns all 5 + 3 slots, including the second slot of session
    // 1.
    expect(getUpcomingSessions(records(), PLAN, 20)).toHaveLength(8);
  });

  it('leaves out every slot with a record, whatever its status, but not a record naming another session', () => {
    const progress = records(
      { t: 20, s: 1, pos: 0, status: 'completed' },
      { t: 20, s: 2, pos: 1, status: 'in_progress' },
      { t: 20, s: 9, pos: 2, status: 'not_started' },
      { t: 10, s: 6, status: 'not_started' },
    );
    // Of 8 slots three drop out: positions 0 and 1 of timeline 20, and position 1 of timeline 10,
    // derived from session 6. Position 2 stays because it holds session 3, not 9, and position 4
    // stays because session 1's record names position 0.
    expect(getUpcomingSessions(progress, PLAN, 20).map((i) => [i.timeline.id, i.timelinePosition])).toEqual([
      [20, 2],
      [20, 3],
      [20, 4],
      [10, 0],
      [10, 2],
    ]);
  });
});

describe('slots of a session', () => {
  // Position 4 is the second slot of session 1, so position 0 must come back without a record.
  const progress = records({ id: 1, t: 20, s: 1, pos: 4, status: 'in_progress' });
  it.each([
    [
      'every slot without a position',
      undefined,
      [
        [20, 0, null],
        [20, 4, 1],
      ],
    ],
    ['only the slot at the position given', 4, [[20, 4, 1]]],
    ['none at a position holding another session', 2, []],
  ])('%s', (_n, position, expected) => {
    // The id is passed as text here and as a number in the next test; both must match the plan's
    // numeric ids.
    expect(
      getSessionTimelineProgresses('1', progress, PLAN, position).map((e) => [
        e.timelineId,
        e.timelinePosition,
        e.existingProgress?.id ?? null,
      ]),
    ).toEqual(expected);
  });

  it('lets a record without a position stand for several slots, and finds nothing for a session outside the plan', () => {
    // Without a position this record matches both slots of session 1, at positions 0 and 4, so its
    // id is expected twice.
    const loose = records({ id: 2, t: 20, s: 1, status: 'not_started' });
    expect(getSessionTimelineProgresses(1, loose, PLAN).map((e) => e.existingProgress?.id)).toEqual([2, 2]);
    expect(getSessionTimelineProgresses(42, loose, PLAN)).toEqual([]);
  });
});
