// Today's article from the home tab: the reader, the heart, completion with its records, the
// rating and notes with one feedback record per session, and a completion refused once.
import type { Page } from 'playwright-core';

import { graphql, homeTab, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import {
  byTestId,
  closeBrowser,
  e2eEnv,
  openApp,
  screenshot,
  shownMessages,
  waitForShown,
  type AppPage,
} from './harness';
import { planSlots } from './homeSupport';

// Longer than the 60 s that the slowest single wait may take, so an element that never shows fails
// at its own line instead of as a Jest time-out.
jest.setTimeout(180000);

afterAll(() => closeBrowser());

/**
 * `timeline` is the timeline's id, as compared with `timeline.id` in the progress rows. The
 * `timeline` argument of `openToday` is instead an index into the person's plan.
 */
type Slot = { timeline: number; position: number; session: number };

/**
 * Today's first session of the person's plan timeline `timeline`. With `lastOpen`, every later
 * slot of that timeline is finished on an earlier day, so that once this one is completed the
 * home tab keeps it as today's completed card instead of moving on to the next slot.
 */
async function openToday(person: SeededPerson, timeline = 0, lastOpen = false): Promise<{ app: AppPage; slot: Slot }> {
  const slots = (await planSlots(person))[timeline];
  const slot = slots[0];
  if (lastOpen) {
    // Three days is 259,200,000 ms, enough for the date to fall before today in every time zone.
    const earlier = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    // The first slot is left out because it is the one the test completes. A timeline with a
    // single slot adds no records.
    for (const later of slots.slice(1)) {
      await graphql(
        person.token,
        'mutation($data: mutationUserProgressInput!) { createUserProgress(data: $data) { id } }',
        {
          data: {
            user: person.id,
            session: later.session,
            timeline: later.timeline,
            timelinePosition: later.position,
            statusProgress: 'completed',
            completedAt: earlier,
          },
        },
      );
    }
  }
  // Opened only after the progress records are written, so the app's first load of the plan
  // already includes them.
  const app = await openApp();
  await signInWithPassword(app.page, person.email, person.password);
  await homeTab(app.page).waitFor({ timeout: 60000 });
  await byTestId(app.page, `session-card-${slot.session}`).click({ timeout: 30000 });
  await byTestId(app.page, 'text-session-screen').waitFor({ timeout: 30000 });
  return { app, slot };
}

/**
 * Reads all three kinds of record in one request. Progress is matched by person and session only,
 * so a caller interested in one slot must still filter by timeline and position. A kind with no
 * records comes back as an empty list.
 */
async function records(person: SeededPerson, session: number) {
  const data = await graphql(
    person.token,
    `
      query ($p: UserProgress_where, $h: SessionHistory_where, $f: SessionFeedback_where) {
        UserProgresses(where: $p, limit: 0) {
          docs {
            id
            statusProgress
            completedAt
            timelinePosition
            timeline {
              id
            }
          }
        }
        SessionHistories(where: $h, limit: 0) {
          docs {
            statusProgress
            completedAt
          }
        }
        SessionFeedbacks(where: $f, limit: 0) {
          docs {
            id
            sessionRating
            additionalNotes
            source
            createdAt
          }
        }
      }
    `,
    {
      p: { AND: [{ user: { equals: person.id } }, { session: { equals: session } }] },
      h: { AND: [{ user: { equals: person.id } }, { session: { equals: session } }] },
      f: { session: { equals: session } },
    },
  );
  return {
    progress: data.UserProgresses.docs,
    history: data.SessionHistories.docs,
    feedback: data.SessionFeedbacks.docs,
  };
}

/**
 * Expects the article's next button to have been pressed already. It returns once the closing
 * screen shows, so the feedback can be read straight afterwards.
 */
async function rateAndSubmit(page: Page, rating: string, notes: string) {
  await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
  await byTestId(page, `rating-${rating}`).click();
  await byTestId(page, 'after-session-next').click();
  await byTestId(page, 'after-session-notes').waitFor();
  const input = byTestId(page, 'after-session-notes-input');
  // `fill` replaces whatever the field holds, so notes from an earlier rating cannot end up in
  // front of the new ones.
  await input.fill(notes);
  await byTestId(page, 'after-session-submit').click();
  await byTestId(page, 'session-complete').waitFor({ timeout: 30000 });
}

it("reads today's article, keeps it as a favourite and back, completes it, rates it twice into one record", async () => {
  // Plan 5: mental health, then the pelvic floor timeline whose first slot is the article.
  const person = await seedCompletedPerson('text-session', { name: 'Robin Lee', planId: 5 });
  // Index 1 is the second timeline, the one with the article. `lastOpen` is needed for the reload
  // further down, which looks for this session's completed bullet on the home tab.
  const { app, slot } = await openToday(person, 1, true);
  const { page } = app;

  const body = byTestId(page, 'text-session-body');
  await body.getByText('Meet your pelvic floor').waitFor();
  await body.getByText('What it does for you').waitFor();
  await body.getByText('Learning to relax a muscle is a skill', { exact: false }).waitFor();
  await body.getByText('Support:').waitFor();
  await body.getByRole('link', { name: 'pelvic pain' }).waitFor();
  // `count()` does not wait for anything; the text waits above make sure the body is drawn before
  // its images are counted.
  expect(await body.locator('img').count()).toBeGreaterThan(0);

  await byTestId(page, 'session-favourite-off').waitFor();
  // Counted before the press, so messages shown earlier are left out. The same count serves both
  // checks, which is why the second one lists the added toast again before the removed one.
  const before = (await shownMessages(page)).length;
  const added = { id: 'toast-message', text: 'Added to favorites' };
  await byTestId(page, 'session-favourite').click();
  // The heart first, then the toast: a failure says whether the press or the toast went missing.
  await byTestId(page, 'session-favourite-on').waitFor();
  await waitForShown(page, before, [added]);
  await page.waitForTimeout(400); // the toast's slide-in
  await screenshot(page, 'text-session-article');
  await byTestId(page, 'session-favourite').click();
  await byTestId(page, 'session-favourite-off').waitFor();
  await waitForShown(page, before, [added, { id: 'toast-message', text: 'Removed from favorites' }]);

  // A million pixels is far more than the article's length; the browser stops at the end, so this
  // scrolls to the bottom whatever the text's height.
  await body.evaluate((el) => el.scrollTo?.(0, 1e6));
  await byTestId(page, 'text-session-next').click();
  await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });

  // Read only once the rating screen is up, the sign that the app has finished completing the
  // session.
  const done = await records(person, slot.session);
  const forSlot = done.progress.filter(
    (r: any) => r.timeline?.id === slot.timeline && r.timelinePosition === slot.position,
  );
  expect(forSlot).toHaveLength(1);
  expect(forSlot[0].statusProgress).toBe('completed');
  // Allows two minutes between the app's time stamp and this check. One of the dates seeded three
  // days back would miss it by far.
  expect(Date.now() - Date.parse(forSlot[0].completedAt)).toBeLessThan(120000);
  // Comparing the whole list also fixes its length: a second history record for this session would
  // fail here.
  expect(done.history).toEqual([expect.objectContaining({ statusProgress: 'completed' })]);

  // Rating and notes.
  await byTestId(page, 'after-session-rating-title').getByText('Session Complete!').waitFor();
  // The person was seeded as "Robin Lee", so this also checks that the greeting uses the first
  // name alone.
  await page.getByText("Great work, Robin. Now, let's take a moment to check in.").waitFor();
  expect(await byTestId(page, 'after-session-next').isDisabled()).toBe(true);
  await screenshot(page, 'after-session-rating');
  await byTestId(page, 'rating-helpful').click();
  expect(await byTestId(page, 'after-session-next').isDisabled()).toBe(false);
  await byTestId(page, 'after-session-next').click();
  await byTestId(page, 'after-session-notes-title').getByText('Great to hear, Robin!').waitFor();
  await page.getByText('Your rating: Good, it was helpful').waitFor();
  await byTestId(page, 'after-session-notes-input').fill('Felt calmer');
  // "Felt calmer" is 4 letters, a space and 6 letters, which makes the 11 of the counter.
  await byTestId(page, 'after-session-notes-count').getByText('11/500 characters').waitFor();
  await screenshot(page, 'after-session-notes');
  await byTestId(page, 'after-session-submit').click();
  await byTestId(page, 'session-complete').waitFor({ timeout: 30000 });
  const first = (await records(person, slot.session)).feedback;
  expect(first).toEqual([
    expect.objectContaining({ sessionRating: 'helpful', additionalNotes: 'Felt calmer', source: 'timeline' }),
  ]);

  // A new start of the app shows the card completed; the history opens the session again.
  await page.reload();
  await homeTab(page).waitFor({ timeout: 60000 });
  // The bullet has to come from stored progress, as the reload threw away the page's memory.
  await byTestId(page, `plan-bullet-${slot.session}-done`).waitFor({ timeout: 30000 });
  await screenshot(page, 'text-session-home-completed');
  await byTestId(page, 'home-history-button').click();
  // Matched by the start of the test id, as the rest of a history card's id is not known here.
  await page.locator('[data-testid^="session-history-card-"]').first().click({ timeout: 30000 });
  await byTestId(page, 'text-session-screen').waitFor({ timeout: 30000 });
  await byTestId(page, 'text-session-next').click();
  await rateAndSubmit(page, 'encouraged', 'Second time');
  const second = (await records(person, slot.session)).feedback;
  // One entry with the first record's id means that the second rating updated that record. Its
  // source moves from "timeline" to "history" because the session was opened from there this time.
  expect(second).toEqual([
    expect.objectContaining({
      id: first[0].id,
      sessionRating: 'encouraged',
      additionalNotes: 'Second time',
      source: 'history',
    }),
  ]);
  // Failed resource loads are left out; any other error the app gathered during the journey fails
  // the test.
  expect(app.errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await app.context.close();
});

it('shows a completion the backend refused once, and the retry completes the session', async () => {
  const person = await seedCompletedPerson('text-retry', { planId: 3 });
  const { app, slot } = await openToday(person);
  const { page } = app;
  let refused = 0;
  await page.route(e2eEnv().backendUrl, async (route) => {
    // A request without a body gives null, and the optional chaining below then lets it pass as
    // not completing.
    const body = route.request().postDataJSON?.() ?? null;
    const completing =
      body?.operationName === 'UpdateSessionHistory' && body?.variables?.data?.statusProgress === 'completed';
    // Only the first completing update is refused. The counter goes up before the answer is sent,
    // so the retry finds it at 1 and goes through to the backend.
    if (completing && refused === 0) {
      refused += 1;
      // A GraphQL error travels in a normal 200 answer, so the app meets a refusal by the backend,
      // not a lost connection. The request is answered here and never reaches the backend, so the
      // record stays as it was.
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          errors: [{ message: 'History is read-only just now' }],
          data: { updateSessionHistory: null },
        }),
      });
      return;
    }
    await route.continue();
  });

  // The visit's start has reached the history record, so the completion has one to refuse.
  for (let tries = 0; (await records(person, slot.session)).history[0]?.statusProgress !== 'in_progress'; tries += 1) {
    if (tries > 60) throw new Error('the session never started');
    await page.waitForTimeout(250);
  }
  await byTestId(page, 'text-session-next').click();
  await byTestId(page, 'alert-title').getByText('Error').waitFor({ timeout: 30000 });
  await byTestId(page, 'alert-button-0').click();
  await byTestId(page, 'session-completion-error').waitFor();
  await screenshot(page, 'text-session-completion-failed');
  // Checked before the retry, while the refusal is the last thing that happened to the completion.
  expect((await records(person, slot.session)).history[0].statusProgress).not.toBe('completed');

  await byTestId(page, 'session-completion-retry').click();
  await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
  // The counter cannot pass 1, so this confirms that the refusal took place and that the
  // completion below came after it.
  expect(refused).toBe(1);
  expect((await records(person, slot.session)).history).toEqual([
    expect.objectContaining({ statusProgress: 'completed' }),
  ]);
  await app.context.close();
});
