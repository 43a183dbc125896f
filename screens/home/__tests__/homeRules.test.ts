/*
 * Checks the home screen's pure rules with plain values: the daily check-in, the greeting, the
 * upcoming row's filtering and paging, the completed list and the featured course's texts. Small
 * builders make objects with just the fields a rule reads, which is why many are cast with "as
 * never" to pass for the full query types.
 */
import {
  completedSessions,
  extractFirstSentenceFromRichText,
  featuredCourseView,
  greetingName,
  isDailyCheckInCompleted,
  pageOf,
  withoutTodays,
} from '../parts/homeRules';

const checkIns = (...dates: string[]) => ({
  DailyHealthData: { totalDocs: dates.length, docs: dates.map((date, id) => ({ id, date })) },
});

describe('today and the greeting', () => {
  it.each([
    ['a record stored under today', checkIns('2026-12-30T00:00:00.000Z'), true],
    ['a record of the day before', checkIns('2026-12-29T00:00:00.000Z'), false],
    ['no records', checkIns(), false],
    ['no answer', undefined, false],
  ])('%s: check-in done is %p', (_, data, done) => {
    // The day is passed in as a key, so the result does not depend on the date or time zone of the
    // machine running the test.
    expect(isDailyCheckInCompleted(data as never, '2026-12-30')).toBe(done);
  });

  // A leading blank leaves no first word, so ' Robin' is greeted like a missing name.
  it.each([
    ['Robin Returning', 'Robin'],
    [' Robin', 'there'],
    [null, 'there'],
  ])('greets %p as %p', (name, first) => {
    expect(greetingName(name)).toBe(first);
  });
});

describe('the upcoming row', () => {
  const tile = (id: number, timeline?: number, position?: number) => ({
    session: { id },
    timeline: timeline === undefined ? null : { id: timeline },
    timelinePosition: position,
  });

  // Session 1 at position 0 of timeline 2 stays although the same session in timeline 1 is
  // today's. Tile 3 has neither timeline nor position and still matches its equal.
  it("leaves out the slots that today's plan shows, matching on session, timeline and position", () => {
    const upcoming = [tile(1, 1, 0), tile(1, 2, 0), tile(2, 1, 1), tile(3)];
    expect(withoutTodays(upcoming, [tile(1, 1, 0), tile(3)])).toEqual([tile(1, 2, 0), tile(2, 1, 1)]);
  });

  // Pages hold two items: five items fill pages 0 to 2, the last with item 4 alone. Page 3 of a
  // two-item list lies past the end and gives no items, yet still allows going back.
  it.each([
    [5, 0, [0, 1], false, true, 3],
    [5, 2, [4], true, false, 3],
    [0, 0, [], false, false, 0],
    [2, 3, [], true, false, 1],
  ])('%i items on page %i show %p; back %p, on %p; %i pages', (n, page, shown, back, on, pages) => {
    const paging = pageOf([...Array(n).keys()], page);
    expect(paging).toEqual({ items: shown, canGoBack: back, canGoOn: on, pageCount: pages });
  });
});

describe('completed sessions', () => {
  // A null sessionId builds a record whose session is gone; leaving out the category gives a
  // session without parent courses.
  const record = (
    id: number,
    sessionId: number | null,
    status: string,
    completedAt: string | null,
    category?: string,
  ) => ({
    id,
    statusProgress: status,
    completedAt,
    session:
      sessionId === null
        ? null
        : {
            id: sessionId,
            title: null,
            type: null,
            duration: null,
            parentCourses: { docs: category ? [{ id: 1, title: 'C', category }] : [] },
          },
  });
  const plan = (...ids: number[]) => ({
    Users: {
      docs: [
        {
          id: 1,
          assignedPlan: { id: 1, timelines: [{ id: 1, orderedSessions: ids.map((id) => ({ session: { id } })) }] },
        },
      ],
    },
  });
  // Each record tests one rule: 2 is unfinished, 4 has no session, and 5 belongs to a session
  // outside the plan used below. That leaves records 1 and 3.
  const history = [
    record(1, 10, 'completed', '2026-12-01T10:00:00Z', 'physio_therapy'),
    record(2, 11, 'in_progress', null),
    record(3, 12, 'completed', '2026-12-05T10:00:00Z'),
    record(4, null, 'completed', '2026-12-06T10:00:00Z'),
    record(5, 99, 'completed', '2026-12-07T10:00:00Z'),
  ];

  it("keeps the completed records of the plan's sessions, newest first, with defaults filled in", () => {
    const items = completedSessions(history as never, plan(10, 12) as never, true);
    // Session 12 comes first because it was completed four days after session 10. Its null title,
    // type and duration and its missing category are replaced by defaults.
    expect(items).toEqual([
      {
        session: { id: 12, title: 'Untitled Session', type: 'article', duration: 0 },
        courseCategory: 'mental_health',
        completedAt: '2026-12-05T10:00:00Z',
        status: 'completed',
      },
      expect.objectContaining({ session: expect.objectContaining({ id: 10 }), courseCategory: 'physio_therapy' }),
    ]);
  });

  // An empty plan switches the plan filter off, so session 99 returns, while the record without a
  // session stays out although it is the second newest.
  it('keeps every completed record when the plan lists no session, and at most 20', () => {
    expect(completedSessions(history as never, plan() as never, true).map((i) => i.session.id)).toEqual([99, 12, 10]);
    // Days are padded to two digits so that ids 0 to 24 become valid dates from 1 to 25 November.
    const many = [...Array(25).keys()].map((i) =>
      record(i, i, 'completed', `2026-11-${String(i + 1).padStart(2, '0')}T00:00:00Z`),
    );
    expect(completedSessions(many as never, null, true)).toHaveLength(20);
  });
});

describe('the featured course', () => {
  const rich = (...children: unknown[]) => ({ root: { children } });
  const long = 'a'.repeat(120);

  it('falls back to its own texts without a course', () => {
    expect(featuredCourseView(null)).toEqual({
      courseId: null,
      title: 'Healthy Habits Reset',
      description: "For 30 days, we'll focus on integrating one healthy habit into your daily routine.",
      label: 'Mental Health',
      background: '#f3deeb',
    });
  });

  // The upload holds no words, so alone it gives the fallback sentence, and before a paragraph it
  // is passed over. A text with no sentence end is kept whole when short; the one of 120 letters
  // is cut to 100 plus three dots.
  it.each([
    [
      'a rich text of an upload only',
      rich({ type: 'upload', value: { url: '/m.png' } }),
      'Discover new ways to improve your wellbeing.',
    ],
    [
      'a rich text',
      rich({ type: 'upload' }, { type: 'paragraph', children: [{ type: 'text', text: ' First one. Second.' }] }),
      'First one.',
    ],
    ['a short plain text without a sentence end', 'Gentle steps', 'Gentle steps'],
    ['a long plain text without a sentence end', long, `${'a'.repeat(100)}...`],
    ['a plain text', 'Breathe in! Then out.', 'Breathe in!'],
  ])('describes %s', (_, description, text) => {
    expect(
      featuredCourseView({ id: 3, title: 'T', description, category: 'physio_therapy', createdAt: null }).description,
    ).toBe(text);
  });

  it('cuts a rich text without a sentence end at 100 characters', () => {
    // Here the text sits on the paragraph itself instead of in a child node, and it is found there
    // too.
    expect(extractFirstSentenceFromRichText(rich({ type: 'paragraph', text: long }))).toBe(`${'a'.repeat(100)}...`);
    expect(extractFirstSentenceFromRichText({})).toBe('');
  });
});
