/*
 * Goes through the catalogue in the browser, from the counts on Explore to the category lists, a
 * course outline, the resources and their reader. The expected counts and titles are those of the
 * seeded content and have to change together with it. Each test gets its signed-in app from
 * signedInApp, opens Explore and continues from there. A failing load and an outside site are
 * imitated by intercepting requests, whereas progress on a session is written to the backend and
 * then read off the screen.
 */
import type { Page } from 'playwright-core';

import { graphql } from './authSupport';
import { byTestId, closeBrowser, eventually, screenshot } from './harness';
import { openExplore, operationOf, signedInApp } from './catalogueSupport';

afterAll(closeBrowser);

const count = (page: Page, route: string) => byTestId(page, `explore-count-${route}`).textContent();

async function countsShown(page: Page) {
  // The Physio count alone is watched for the end of loading. The four texts are then read
  // together, in the order in which the callers list them.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="explore-count-Physio"]')?.textContent?.includes('Loading'),
  );
  return Promise.all(['Physio', 'MentalHealth', 'Sex', 'Resources'].map((r) => count(page, r)));
}

describe('course catalogue', () => {
  it('Explore shows the real counts and each card opens its screen', async () => {
    const { page, context, errors } = await signedInApp('explore');
    await openExplore(page);
    expect(await countsShown(page)).toEqual(['11 Courses', '4 Courses', '3 Courses', '8 Resources']);
    await screenshot(page, 'catalogue-explore');

    // Physio is absent here because the next test opens it.
    for (const [card, screenId] of [
      ['MentalHealth', 'category-MentalHealth'],
      ['Sex', 'category-Sex'],
      ['Resources', 'resources-screen'],
    ]) {
      await byTestId(page, `explore-card-${card}`).click();
      await byTestId(page, screenId).waitFor();
      // Several screens have a "catalogue-back" button, so it is looked up inside the screen that
      // is open.
      await byTestId(page, screenId).locator('[data-testid="catalogue-back"]').click();
      // The screen must have left the page before the next round, or it could still cover the card
      // to be clicked.
      await byTestId(page, screenId).waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('Physiotherapy scrolls to all 11 published courses, goes back, and a card opens the outline', async () => {
    const { page, context } = await signedInApp('physio');
    await openExplore(page);
    await byTestId(page, 'explore-card-Physio').click();
    const list = byTestId(page, 'category-Physio');
    // A locator is evaluated anew at each use, so this one counts the cards as further pages come
    // in and also serves after the list has been left and reopened.
    const cards = list.locator('[data-testid^="course-card-"]');
    await cards.first().waitFor();
    await screenshot(page, 'catalogue-physio');
    // Scroll to the end until the next page has come in.
    for (let i = 0; i < 10 && (await cards.count()) < 11; i += 1) {
      // At most ten rounds of half a second, ending early once 11 cards are there. If fewer
      // arrive, the count after the loop fails.
      await cards.last().scrollIntoViewIfNeeded();
      // The wheel scrolls whatever lies under the pointer; 195 is the middle of the 390 pixels the
      // app shell test expects as the viewport's width.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(500);
    }
    expect(await cards.count()).toBe(11);
    // This is asked once the list is complete, because a title missing from a half-loaded list
    // would prove nothing.
    expect(await list.getByText('Pelvic Health in Pregnancy').count()).toBe(0);
    await screenshot(page, 'catalogue-physio-end');

    await list.locator('[data-testid="catalogue-back"]').click();
    await byTestId(page, 'explore-screen').waitFor();
    await byTestId(page, 'explore-card-Physio').click();
    await cards.first().click();
    await byTestId(page, 'course-outline').waitFor();
    await context.close();
  });

  it('a failed Explore load says so and the retry brings the counts', async () => {
    const { page, context } = await signedInApp('explore-offline');
    // The handler reads this flag at every request, so setting it to false lets the retry through
    // while the route stays in place.
    let failing = true;
    await page.route('**/api/graphql', (route) =>
      failing && operationOf(route) === 'GetAllResources'
        ? route.fulfill({ status: 503, body: 'unavailable' })
        : route.fallback(),
    );
    await openExplore(page);
    await byTestId(page, 'explore-counts-error').waitFor();
    // Only the resources query was refused, yet the course count is unavailable as well: one
    // failed query is enough to take it away.
    expect(await count(page, 'Physio')).toBe('Not available');
    await screenshot(page, 'catalogue-explore-failed');
    failing = false;
    await byTestId(page, 'explore-counts-error-action').click();
    expect(await countsShown(page)).toEqual(['11 Courses', '4 Courses', '3 Courses', '8 Resources']);
    expect(await byTestId(page, 'explore-counts-error').count()).toBe(0);
    await context.close();
  });
});

describe('course outline', () => {
  it('a course with two experts fetches its first media, begins with session 1 for the course, and reads "1 of 2" and "Next Session" once it is completed', async () => {
    const { page, context, person, errors } = await signedInApp('course');
    // Titles and media are read from the backend, so the screen is compared with the data itself
    // and not with copied text.
    const course = (
      await graphql(
        person.token,
        '{ Course(id: 7) { title orderedSessions { session { id title type audioFile { url } videoFile { url } } } } }',
      )
    ).Course;
    const first = course.orderedSessions[0].session;
    await openExplore(page);
    await byTestId(page, 'explore-card-Physio').click();
    await byTestId(page, 'course-card-7').scrollIntoViewIfNeeded();
    await byTestId(page, 'course-card-7').click();

    const outline = byTestId(page, 'course-outline');
    await outline.getByText(course.title).first().waitFor();
    expect(await byTestId(page, 'course-experts-dots').locator('> *').count()).toBe(2);
    expect(await byTestId(page, 'course-progress').textContent()).toBe('0 of 2 Sessions Complete');
    expect(await byTestId(page, 'course-main-button').textContent()).toBe('Begin Session');
    await screenshot(page, 'catalogue-course-outline');
    // The first sessions' media (here the second session's audio) are fetched into the cache.
    const withMedia = course.orderedSessions
      .map((e: any) => e.session)
      .filter((x: any) => x.audioFile?.url || x.videoFile?.url);
    // every() is true for an empty list, so without this check a course with no media would pass
    // the wait below with nothing fetched.
    expect(withMedia.length).toBeGreaterThan(0);
    // Polls the cache until each session with media has an entry. The underscore after the id
    // matters: "/session_1_" does not match the entry of session 12.
    await page.waitForFunction(
      async (ids: string[]) => {
        const keys = (await (await caches.open('norvane-media')).keys()).map((r) => r.url);
        return ids.every((id) => keys.some((k) => k.includes(`/session_${id}_`)));
      },
      withMedia.map((x: any) => String(x.id)),
    );
    await byTestId(page, 'course-experts-right').click();
    // Leaves time for the move to the second expert, as getAttribute() reads the label once and
    // does not wait for it to change.
    await page.waitForTimeout(600);
    expect(await byTestId(page, 'course-experts-dot-current').getAttribute('aria-label')).toBe('2 of 2');

    await byTestId(page, 'course-main-button').click();
    await byTestId(page, 'text-session-screen').waitFor();
    expect(await byTestId(page, 'text-session-title').textContent()).toBe(first.title);

    // Session 1 is completed through the backend, behind the open reader, once the reader's own
    // start has moved its history record on (else that start could write over the completion).
    const status = async () => {
      const data = await graphql(
        person.token,
        'query($w: SessionHistory_where) { SessionHistories(where: $w, limit: 0) { docs { statusProgress } } }',
        { w: { session: { equals: first.id } } },
      );
      // Null means there is no history record yet, so the polling below simply goes on until the
      // reader has written one.
      return data.SessionHistories.docs[0]?.statusProgress ?? null;
    };
    await eventually(status, 'in_progress');
    // The answer carries the id of the person's history record for this session, which the update
    // needs.
    const viewed = await graphql(person.token, 'mutation($s: ID!) { logSessionView(sessionId: $s) { id } }', {
      s: String(first.id),
    });
    await graphql(
      person.token,
      'mutation($id: Int!, $data: mutationSessionHistoryUpdateInput!) { updateSessionHistory(id: $id, data: $data) { id } }',
      {
        id: viewed.logSessionView.id,
        data: { statusProgress: 'completed', completedAt: new Date().toISOString() },
      },
    );
    // The page is not reloaded: going back has to be enough for the outline to pick up the
    // completion made behind it.
    await byTestId(page, 'text-session-back').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="course-progress"]')?.textContent === '1 of 2 Sessions Complete',
    );
    expect(await byTestId(page, 'course-main-button').textContent()).toBe('Next Session');
    await screenshot(page, 'catalogue-course-outline-next');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('resources', () => {
  it('"All" and the published categories; a chip filters; an external resource opens a new tab at its address', async () => {
    const { page, context } = await signedInApp('resources');
    // The outside site is not reachable from here: answer it with a stand-in page.
    await context.route('https://www.nhs.uk/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>NHS</title>' }),
    );
    await openExplore(page);
    await byTestId(page, 'explore-card-Resources').click();
    const screen = byTestId(page, 'resources-screen');
    const cards = screen.locator('[data-testid^="resource-card-"]');
    await cards.first().waitFor();
    const chips = await screen.locator('[data-testid^="resource-chip-"]').allTextContents();
    // The comparison covers the order of the chips too, with "All" in front.
    expect(chips).toEqual(['All', 'Understanding Pain', 'Pelvic Health', 'Mind & Mood', 'Intimacy & Relationships']);
    expect(await cards.count()).toBe(8);
    await screenshot(page, 'catalogue-resources');

    await screen.getByText('Mind & Mood', { exact: true }).click();
    // allTextContents() does not wait, so without this it could still read the eight unfiltered
    // cards.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="resource-card-"]').length === 2);
    expect(await cards.allTextContents()).toEqual([
      expect.stringContaining('Small steps for low-mood days'),
      expect.stringContaining('Breathing exercises for stress (NHS)'),
    ]);

    // Listening starts before the click. If the click were awaited first, the new tab could open
    // with nobody waiting for it and the event would be missed.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      screen.getByText('Breathing exercises for stress (NHS)').click(),
    ]);
    await popup.waitForLoadState();
    // The imitated site answers without redirecting, so this is the address the app asked for.
    expect(popup.url()).toBe(
      'https://www.nhs.uk/mental-health/self-help/guides-tools-and-activities/breathing-exercises-for-stress/',
    );
    await context.close();
  });

  it('an article opens the reader with its headings, bold text, list and quotation, and a bare address is a link', async () => {
    const { page, context, errors } = await signedInApp('reader');
    await openExplore(page);
    await byTestId(page, 'explore-card-Resources').click();
    const list = byTestId(page, 'resources-screen');
    await list.getByText("A beginner's guide to persistent pelvic pain").click();
    const reader = byTestId(page, 'resource-page');
    await reader.getByText('You are not alone').waitFor();
    // The styles are computed in the page, and a plain object comes back. Elements are listed with
    // parents before children, so the last match is the innermost: for a bold word alone in its
    // paragraph that is the bold element, not the paragraph.
    const looks = await reader.evaluate((root) => {
      // The innermost element that holds exactly this text.
      const find = (text: string) =>
        Array.from(root.querySelectorAll('*'))
          .filter((n) => n.textContent === text)
          .pop() as HTMLElement;
      const style = (text: string) => getComputedStyle(find(text));
      return {
        heading: Boolean(find('You are not alone').closest('h1, [role="heading"]')),
        bold: style('protective').fontWeight,
        bullet: Array.from(root.querySelectorAll('[role="list"] > *')).map((n) => n.textContent?.slice(0, 2)),
        quote: style('Your pain is real, and there are many small ways to make living with it easier.').fontStyle,
      };
    });
    // The bullets are part of the items' text, which is why the first two characters of each are
    // compared. The browser reports bold as the number 700.
    expect(looks).toEqual({ heading: true, bold: '700', bullet: ['\u2022 ', '\u2022 '], quote: 'italic' });
    expect(await byTestId(page, 'resource-author').textContent()).toBeTruthy();
    await screenshot(page, 'catalogue-reader');

    await byTestId(page, 'resource-page').locator('[data-testid="catalogue-back"]').click();
    await list.getByText('Small steps for low-mood days').click();
    // The address stands in the article without a label, so the link's accessible name is the
    // address itself.
    const bare = byTestId(page, 'resource-page').getByRole('link', { name: 'https://www.samaritans.org' });
    await bare.waitFor();
    await screenshot(page, 'catalogue-reader-bare-link');
    expect(errors).toEqual([]);
    await context.close();
  });
});
