// Courses walked from one player screen to the next with "Next Session": an article, an audio and
// a video session; and two videos in a row, where the one video screen takes the second session.
import type { Page } from 'playwright-core';

import { graphql, type SeededPerson } from './authSupport';
import { openExplore, signedInApp } from './catalogueSupport';
import { byTestId, closeBrowser, screenshot } from './harness';

// A walk chains many waits of 30 to 45 seconds for each of its three sessions, far beyond Jest's
// default of five seconds per test.
jest.setTimeout(240000);
afterAll(() => closeBrowser());

type CourseEntry = { session: { id: number; title: string; type: string } };
type Course = { id: number; title: string; category: string; orderedSessions: CourseEntry[] };

/**
 * Looks the course up by its exact title, so the tests hold no ids: course and session ids come
 * from the backend's answer. If several match, the first is taken; if none does, the error names
 * the title instead of a later wait timing out.
 */
async function seededCourse(token: string, title: string): Promise<Course> {
  const data = await graphql(
    token,
    'query($t: String) { Courses(where: { title: { equals: $t } }, limit: 0) { docs { id title category orderedSessions { session { id title type } } } } }',
    { t: title },
  );
  const [course] = data.Courses.docs;
  if (!course) throw new Error(`the seed holds no course "${title}"`);
  return course;
}

// A screen left lower in the stack stays in the page, hidden: only the one in view counts.
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`);

/** Plays or reads the session on screen to its end, then rates it and sends a note. */
async function finishSession(page: Page, type: string, shot?: string) {
  // The loader has to be gone before the picture is taken, or the screenshot could show it instead
  // of the video. Only this branch uses `shot`.
  if (type === 'video') {
    await shown(page, 'video-screen').waitFor({ timeout: 30000 });
    await shown(page, 'video-loading-video').waitFor({ state: 'detached', timeout: 30000 });
    if (shot) await screenshot(page, shot);
  } else if (type === 'audio') {
    await shown(page, 'audio-screen').waitFor({ timeout: 30000 });
  } else {
    // An article has no playback that could end, so its own button has to be pressed to reach the
    // rating.
    await shown(page, 'text-session-screen').waitFor({ timeout: 30000 });
    await shown(page, 'text-session-next').click();
  }
  // Audio and video complete on their own at their end (the seed's clips last a few seconds).
  await shown(page, 'after-session-rating').waitFor({ timeout: 45000 });
  await shown(page, 'rating-helpful').click();
  await shown(page, 'after-session-next').click();
  await shown(page, 'after-session-notes').waitFor();
  await shown(page, 'after-session-submit').click();
  await shown(page, 'session-complete').waitFor({ timeout: 30000 });
}

/**
 * Returns one row per given id, in the given order, so the result can be compared whole. Records
 * are counted rather than looked for, so a session filed twice shows as 2 and fails the
 * comparison.
 */
async function records(person: SeededPerson, sessions: number[]) {
  const data = await graphql(
    person.token,
    'query($u: JSON) { SessionHistories(where: { user: { equals: $u } }, limit: 0) { docs { session { id } statusProgress } } SessionFeedbacks(limit: 0) { docs { session { id } } } }',
    { u: person.id },
  );
  const count = (docs: { session: { id: number } }[], id: number) => docs.filter((d) => d.session.id === id).length;
  return sessions.map((id) => ({
    id,
    histories: count(data.SessionHistories.docs, id),
    completed: data.SessionHistories.docs.some((d: any) => d.session.id === id && d.statusProgress === 'completed'),
    feedbacks: count(data.SessionFeedbacks.docs, id),
  }));
}

/**
 * Goes in through the Physio card, so it only finds courses of that category; the test checks the
 * category before calling it.
 */
async function openCourse(page: Page, course: Course) {
  await openExplore(page);
  await byTestId(page, 'explore-card-Physio').click();
  await byTestId(page, `course-card-${course.id}`).scrollIntoViewIfNeeded({ timeout: 30000 });
  await byTestId(page, `course-card-${course.id}`).click();
}

// Each row gives the words for the test's name, the course title, the session types expected in
// order, and the tag used for both the seeded person and the screenshot names.
it.each([
  [
    'an article, an audio and a video session',
    'Meet Your Pelvic Floor',
    ['article', 'audio', 'video'],
    'course-walk-mixed',
  ],
  ['two video sessions in a row', 'Period Pain Toolkit', ['article', 'video', 'video'], 'course-walk-videos'],
])(
  'walks a course of %s with "Next Session": each completes once and the outline counts them',
  async (_name, title, types, tag) => {
    const { page, context, person, errors } = await signedInApp(tag, 1);
    const course = await seededCourse(person.token, title);
    expect(course.category).toBe('physio_therapy');
    // `finishSession` picks its steps by type, so a changed seed fails here with a clear
    // difference rather than inside the walk.
    expect(course.orderedSessions.map((e) => e.session.type)).toEqual(types);
    await openCourse(page, course);
    await byTestId(page, 'course-main-button').getByText('Begin Session').waitFor({ timeout: 30000 });
    await byTestId(page, 'course-main-button').click();

    const total = course.orderedSessions.length;
    // With three sessions, rounds 0 and 1 end by pressing "Next Session" and round 2 breaks out
    // first. The break also keeps `i + 1` below within the list.
    for (const [i, { session }] of course.orderedSessions.entries()) {
      const last = i === total - 1;
      await finishSession(page, session.type, last ? `${tag}-last-${session.type}` : undefined);
      if (last) break;
      await shown(page, 'session-complete').getByText('Your Next Session').waitFor();
      await shown(page, 'session-complete-next-card')
        .getByText(course.orderedSessions[i + 1].session.title)
        .waitFor();
      await shown(page, 'session-complete-main').getByText('Next Session').click();
    }
    await shown(page, 'session-complete').getByText("Congratulations! You've completed this course!").waitFor();
    await screenshot(page, `${tag}-finished`);

    const ids = course.orderedSessions.map((e) => e.session.id);
    // One history that is also completed means the walk neither left a session open nor filed it a
    // second time.
    expect(await records(person, ids)).toEqual(ids.map((id) => ({ id, histories: 1, completed: true, feedbacks: 1 })));

    // This button leads to the Explore screen by itself, so the course is reopened from there
    // without pressing the tab as `openCourse` does.
    await shown(page, 'session-complete-main').getByText('Finish Course').click();
    await byTestId(page, 'explore-screen').waitFor({ timeout: 30000 });
    await byTestId(page, 'explore-card-Physio').click();
    await byTestId(page, `course-card-${course.id}`).scrollIntoViewIfNeeded({ timeout: 30000 });
    await byTestId(page, `course-card-${course.id}`).click();
    await byTestId(page, 'course-progress')
      .getByText(`${total} of ${total} Sessions Complete`)
      .waitFor({ timeout: 30000 });
    // The browser logs this text for any request that fails to load; every other recorded error
    // still fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    await context.close();
  },
);
