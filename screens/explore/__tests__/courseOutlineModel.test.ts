/*
 * Checks how course entries and history records turn into an outline, and which session the main
 * button then leads to. Small builders make sessions, courses and history records with usual
 * values, so a case states just the fields it is about. The cases call sessionStatus directly, or
 * pass a course through buildCourseOutline and, for the button, hand the result on to
 * nextSessionOf.
 */
import type { CourseDetails } from '../../../api/courseDetails';
import { buildCourseOutline, nextSessionOf, sessionStatus } from '../parts/courseOutlineModel';

const amara = { id: 1, name: 'Amara', shortBio: 'Physiotherapist', avatar: { url: '/media/amara.png' } };
/**
 * The null name and the empty bio are both falsy, so this owner reaches the "Expert" fallback for
 * name and credentials alike.
 */
const priya = { id: 2, name: null, shortBio: '', avatar: null };
const session = (id: number, extra: Record<string, unknown> = {}) => ({
  session: { id, title: `S${id}`, type: 'audio', duration: 5, owner: amara, ...extra },
});
/**
 * The cast through unknown switches off type checking here, so a case can pass a plain-text
 * description or an unknown category.
 */
const course = (entries: unknown[], extra: Record<string, unknown> = {}) =>
  ({
    id: 12,
    title: 'Breath',
    category: 'physio_therapy',
    description: null,
    orderedSessions: entries,
    ...extra,
  }) as unknown as CourseDetails;
/**
 * The default applies to undefined alone: done(4, null) keeps its null, which the case of a record
 * without status needs.
 */
const done = (id: number | string, statusProgress: string | null = 'completed') => ({
  session: { id },
  statusProgress,
});

describe('session statuses', () => {
  it.each([
    ['no record', [], 'not_started'],
    ['a completed record', [done(4)], 'completed'],
    ['an in-progress record', [done(4, 'in_progress')], 'in_progress'],
    ['a record without status', [done(4, null)], 'in_progress'],
    ['the first record of the session wins', [done(4, 'in_progress'), done(4)], 'in_progress'],
    ['an id given as text', [done('4')], 'completed'],
  ])('%s', (_case, history, status) => {
    // The session is asked for as text while most records hold the number 4, so a match depends on
    // both ids being compared as text.
    expect(sessionStatus('4', history)).toBe(status);
  });

  it('reads every session as not started while there is no history', () => {
    const outline = buildCourseOutline(course([session(1)]), undefined);
    expect(outline.sessions[0]).toMatchObject({ status: 'not_started', watched: false });
  });
});

describe('outline', () => {
  it('fills titles, types and durations, counts progress and lists each expert once', () => {
    const outline = buildCourseOutline(
      course([
        session(1),
        session(2, { owner: priya }),
        session(3, { title: '', type: null, duration: null }),
        session(4),
      ]),
      [done(1), done(3, 'in_progress')],
    );
    // Session 3 has an empty title and null type and duration, so it gets its position (index 2 +
    // 1), "article" and 0. Its record is in progress, which does not count as watched.
    expect(outline.sessions.map((s) => [s.id, s.title, s.type, s.duration, s.watched])).toEqual([
      ['1', 'S1', 'audio', 5, true],
      ['2', 'S2', 'audio', 5, false],
      ['3', 'Session 3', 'article', 0, false],
      ['4', 'S4', 'audio', 5, false],
    ]);
    expect(outline.progress).toEqual({ completed: 1, total: 4 });
    // Sessions 1, 3 and 4 share an owner, who is listed once, at the place of the first.
    expect(outline.experts.map((e) => [e.id, e.name, e.credentials])).toEqual([
      [1, 'Amara', 'Physiotherapist'],
      [2, 'Expert', 'Expert'],
    ]);
    expect(outline).toMatchObject({ title: 'Breath', category: 'Physiotherapy Course', sessionCount: 4 });
  });

  it.each([
    ['plain text', 'Some words'],
    ['a document without text', { root: { children: [{ type: 'upload' }] } }],
  ])('a description given as %s reads as not available', (_case, description) => {
    expect(buildCourseOutline(course([], { description }), []).description).toBe('Course description not available.');
  });

  it('a category outside the three reads "Course"', () => {
    expect(buildCourseOutline(course([], { category: 'yoga', title: '' }), [])).toMatchObject({
      category: 'Course',
      rawCategory: 'yoga',
      title: 'Course',
    });
  });
});

describe('main button', () => {
  const five = course([1, 2, 3, 4, 5].map((id) => session(id)));
  // The target is the first unwatched session in course order, not the one after the last
  // completed: with 1 and 3 done it is 2. With all done it returns to 1.
  it.each([
    ['nothing completed', [], 'Begin Session', '1'],
    ['the first two completed', [done(1), done(2)], 'Next Session', '3'],
    ['sessions 1 and 3 completed', [done(1), done(3)], 'Next Session', '2'],
    ['all completed', [1, 2, 3, 4, 5].map((id) => done(id)), 'Next Session', '1'],
  ])('%s', (_case, history, label, target) => {
    expect(nextSessionOf(buildCourseOutline(five, history))).toMatchObject({ label, target: { id: target } });
  });

  it('has no target in a course without sessions', () => {
    expect(nextSessionOf(buildCourseOutline(course([]), []))).toEqual({ label: 'Begin Session', target: null });
  });
});
