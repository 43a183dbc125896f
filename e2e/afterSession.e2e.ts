// After a session: the session-complete screen by source (a course walked to its end, a timeline
// session back home) and the programme-complete screen once the plan's last slot is done.
import type { Page } from 'playwright-core';

import { graphql, homeTab, seedCompletedPerson, signInWithPassword } from './authSupport';
import { openExplore, signedInApp } from './catalogueSupport';
import { byTestId, closeBrowser, openApp, screenshot } from './harness';
import { planSlots } from './homeSupport';

// Three minutes for a test, because the waits inside go up to 60 seconds each and the course test
// reads through a whole session for each entry of its course.
jest.setTimeout(180000);
afterAll(() => closeBrowser());

/**
 * From the backend's category value to the ending of the Explore card's test id. A category
 * without an entry here would be looked up as "explore-card-undefined", and the click would time
 * out.
 */
const CATEGORY_ROUTE: Record<string, string> = {
  physio_therapy: 'Physio',
  mental_health: 'MentalHealth',
  sex_relationships: 'Sex',
};

/** A published course of two or more sessions, all of them read (the players are not built yet). */
async function readingCourse(token: string) {
  const data = await graphql(
    token,
    '{ Courses(where: { _status: { equals: published } }, limit: 0) { docs { id title category orderedSessions { session { id title type } } } } }',
  );
  // Two sessions are the least that shows both "Next Session" and "Finish Course". One audio or
  // video entry rules the whole course out, since finishReading waits for the text reader at every
  // step.
  const course = data.Courses.docs.find(
    (c: any) =>
      c.orderedSessions.length >= 2 &&
      c.orderedSessions.every((e: any) => !['audio', 'video'].includes(e.session.type)),
  );
  // Stops here with the reason, instead of failing later on a property of undefined.
  if (!course) throw new Error('the seed holds no course of read sessions');
  return course as { id: number; title: string; category: string; orderedSessions: { session: { id: number } }[] };
}

/** In the reader: to the end, the arrow, a rating and a note. */
async function finishReading(page: Page) {
  // In the course walk this wait also bridges the move from "Next Session" to the next reader.
  await byTestId(page, 'text-session-screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'text-session-next').click();
  await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
  await byTestId(page, 'rating-helpful').click();
  await byTestId(page, 'after-session-next').click();
  await byTestId(page, 'after-session-notes').waitFor();
  // Nothing is typed into the notes; submitting them empty still leads to the completion screen,
  // where the callers take over.
  await byTestId(page, 'after-session-submit').click();
  await byTestId(page, 'session-complete').waitFor({ timeout: 30000 });
}

it('walks a course session by session with "Next Session" to "Finish Course", which opens Explore; the outline is then complete', async () => {
  const { page, context, person } = await signedInApp('after-course', 1);
  const course = await readingCourse(person.token);
  await openExplore(page);
  await byTestId(page, `explore-card-${CATEGORY_ROUTE[course.category]}`).click();
  // The locator waits for the card to exist before scrolling to it, so the 30 seconds cover the
  // loading of the list too.
  await byTestId(page, `course-card-${course.id}`).scrollIntoViewIfNeeded({ timeout: 30000 });
  await byTestId(page, `course-card-${course.id}`).click();
  await byTestId(page, 'course-main-button').getByText('Begin Session').waitFor({ timeout: 30000 });
  await byTestId(page, 'course-main-button').click();

  const total = course.orderedSessions.length;
  // With three sessions, rounds 0 and 1 end by pressing "Next Session", which opens the reader for
  // the following round. Round 2 only reads, and leaves the loop on the screen that ends the
  // course.
  for (let i = 0; i < total; i += 1) {
    await finishReading(page);
    if (i < total - 1) {
      await page.getByText('Your Next Session').waitFor();
      await byTestId(page, 'session-complete-go-to-course').waitFor();
      if (i === 0) await screenshot(page, 'after-session-next-in-course');
      await byTestId(page, 'session-complete-main').getByText('Next Session').click();
    }
  }
  await page.getByText("Congratulations! You've completed this course!").waitFor();
  await screenshot(page, 'after-session-course-finished');
  await byTestId(page, 'session-complete-main').getByText('Finish Course').click();
  await byTestId(page, 'explore-screen').waitFor({ timeout: 30000 });

  // The outline is opened afresh from Explore, so the total it shows, such as "3 of 3", is that of
  // a new visit.
  await byTestId(page, `explore-card-${CATEGORY_ROUTE[course.category]}`).click();
  await byTestId(page, `course-card-${course.id}`).scrollIntoViewIfNeeded({ timeout: 30000 });
  await byTestId(page, `course-card-${course.id}`).click();
  await byTestId(page, 'course-progress')
    .getByText(`${total} of ${total} Sessions Complete`)
    .waitFor({ timeout: 30000 });
  await context.close();
});

it('a timeline session: "Go Home" opens the home tab with its card completed', async () => {
  const person = await seedCompletedPerson('after-timeline', { planId: 5 });
  const slots = await planSlots(person);
  const { page, context } = await openApp();
  await signInWithPassword(page, person.email, person.password);
  await homeTab(page).waitFor({ timeout: 60000 });
  const card = page.locator('[data-testid^="session-card-"]').first();
  // The id is kept before the click because "first" is worked out again at each use and could name
  // another card after the session. The attribute cannot be null, as the locator selects by it.
  const id = (await card.getAttribute('data-testid'))!;
  await card.click();
  await finishReading(page);
  await page.getByText('Remember, practise makes perfect!').waitFor();
  await screenshot(page, 'after-session-timeline');
  await byTestId(page, 'session-complete-main').getByText('Go Home').click();
  // This has to come before the check on the card: away from the home screen the card could be
  // missing too, and a missing card counts as completed below.
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  // Completed: the next slot of that timeline takes its place, or the card shows done.
  expect(slots.length).toBeGreaterThan(0);
  // Polls, so a card that still shows its old state just after the return is given time to change.
  // The id goes in as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.waitForFunction(
    (testId) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      return !el || el.getAttribute('aria-disabled') === 'true';
    },
    id,
    { timeout: 30000 },
  );
  await context.close();
});

it('completing the last slot of plan 2 leads to "ProgrammeComplete" once; "Explore more now" opens the tabs', async () => {
  const person = await seedCompletedPerson('after-programme', { planId: 2 });
  const slots = (await planSlots(person)).flat();
  // Every slot but the first completed through the backend, the first is left for the reader.
  const earlier = new Date(Date.now() - 2 * 86400000).toISOString();
  // The date lies 2 × 86,400,000 ms, or 48 hours, back, so these completions fall on an earlier
  // day than the reading below. With four slots the loop would complete three.
  for (const slot of slots.slice(1)) {
    await graphql(
      person.token,
      'mutation($data: mutationUserProgressInput!) { createUserProgress(data: $data) { id } }',
      {
        data: {
          user: person.id,
          session: slot.session,
          timeline: slot.timeline,
          timelinePosition: slot.position,
          statusProgress: 'completed',
          completedAt: earlier,
        },
      },
    );
    // The variable is declared as a GraphQL ID, hence the string. The view is logged in addition
    // to the progress record, which names the timeline and position of the slot.
    await graphql(person.token, 'mutation($s: ID!) { logSessionView(sessionId: $s) { id } }', {
      s: String(slot.session),
    });
  }
  // The app is opened only now, so that its first load already finds a single slot left to do.
  const { page, context } = await openApp();
  await signInWithPassword(page, person.email, person.password);
  await homeTab(page).waitFor({ timeout: 60000 });
  await byTestId(page, `session-card-${slots[0].session}`).click({ timeout: 30000 });
  await finishReading(page);
  await byTestId(page, 'session-complete-main').click();
  await byTestId(page, 'programme-complete').waitFor({ timeout: 30000 });
  await screenshot(page, 'after-session-programme-complete');
  await byTestId(page, 'programme-complete-explore').click();
  await homeTab(page).waitFor({ timeout: 30000 });
  await page.reload();
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
  // count() answers at once without waiting, so the two seconds give a screen that comes up late
  // after the reload the chance to be caught.
  await page.waitForTimeout(2000);
  expect(await byTestId(page, 'programme-complete').count()).toBe(0);
  await context.close();
});
