/*
 * Checks the session history, the favourites and the account details in a browser, as people
 * seeded with dated records on the backend. The tests enter through signedIn, whose viewport
 * decides how a list pages: in a short window scrollUntil has to scroll for more cards, in a tall
 * one they come unasked. Failures are staged by intercepting the page's GraphQL requests. What was
 * saved is confirmed by asking the backend with the person's token, apart from what the screen
 * shows.
 */
import type { Page } from 'playwright-core';

import { backendUser, graphql, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import { loadFixtures } from './checkInSupport';
import { byTestId, closeBrowser, eventually, openApp, screenshot } from './harness';

afterAll(closeBrowser);

/**
 * The viewport is set before signing in, so the lists are laid out at that height from the start.
 * Without one the window keeps the size openApp gave it. The caller gets the whole app back and
 * closes its context.
 */
async function signedIn(person: SeededPerson, viewport?: { width: number; height: number }) {
  const app = await openApp();
  if (viewport) await app.page.setViewportSize(viewport);
  await signInWithPassword(app.page, person.email, person.password);
  await byTestId(app.page, 'home-screen').waitFor({ timeout: 30000 });
  return app;
}

// Five cards fill a phone window this short, so the next page waits for a scroll; in a taller one
// the list asks for it by itself (tested below).
const SHORT_PHONE = { width: 390, height: 600 };

/**
 * The list name is the test id's prefix: "favourites" finds the cards but not the month headings,
 * which start with favourites-month.
 */
const cards = (page: Page, list: string) => page.locator(`[data-testid^="${list}-card-"]`);

/**
 * The tagged element may itself scroll or merely wrap the element that does: if its content is no
 * taller than its box, the first child is scrolled instead. The extra event is sent to the tagged
 * element because a scroll event on a child does not bubble up to it, and because none fires when
 * the position is already at the end.
 */
async function scrollToEnd(page: Page, list: string) {
  await byTestId(page, `${list}-scroll`).evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Scrolls at most 20 times with half a second between, so a list that never grows fails after some
 * ten seconds. The loop ends at the wanted count or above, but the check is for equality: asking
 * for 10 and finding 12 fails. If enough cards are there already, nothing is scrolled.
 */
async function scrollUntil(page: Page, list: string, count: number) {
  for (let i = 0; i < 20 && (await cards(page, list).count()) < count; i += 1) {
    await scrollToEnd(page, list);
    await page.waitForTimeout(500);
  }
  expect(await cards(page, list).count()).toBe(count);
}

/** Twelve completed sessions: five in January 2026, seven in December 2025. */
async function twelveCompleted(person: SeededPerson) {
  // Sessions 1 to 12, one history record each.
  const sessions = Array.from({ length: 12 }, (_, i) => i + 1);
  await loadFixtures(person.token, {
    sessionHistories: sessions.map((session, i) => {
      // Index 0 to 4 gives 1 to 5 January 2026; index 5 to 11 gives 15 to 21 December 2025, as 10
      // + 5 = 15 and 10 + 11 = 21. The times carry no zone, so they are read as local time and
      // then converted to UTC. Session 5 is therefore the newest record and session 6 the oldest
      // of the twelve.
      const at = i < 5 ? `2026-01-0${i + 1}T10:00:00` : `2025-12-${String(10 + i).padStart(2, '0')}T10:00:00`;
      const iso = new Date(at).toISOString();
      return {
        user: person.id,
        session,
        statusProgress: 'completed',
        completedAt: iso,
        firstViewedAt: iso,
        lastViewedAt: iso,
      };
    }),
  });
}

describe('session history', () => {
  it('shows 5, then 10, then 12 as the person scrolls, under year and month, and a card opens its session', async () => {
    const person = await seedCompletedPerson('history', { planId: 1 });
    await twelveCompleted(person);
    const { page, context } = await signedIn(person, SHORT_PHONE);
    await byTestId(page, 'home-history-button').click();
    await byTestId(page, 'session-history').waitFor();
    await cards(page, 'session-history').first().waitFor({ timeout: 20000 });
    expect(await cards(page, 'session-history').count()).toBe(5);
    await byTestId(page, 'session-history-month-January-2026').waitFor();
    await screenshot(page, 'history-first-page');
    // Stopping at 10 on the way to 12 shows that the pages arrive one by one: 5, 5 and the last 2.
    await scrollUntil(page, 'session-history', 10);
    await scrollUntil(page, 'session-history', 12);
    await byTestId(page, 'session-history-month-December-2025').waitFor();
    const headings = await page.locator('[role="heading"]').allTextContents();
    // indexOf compares whole strings, so the year headings are found by their exact text. The
    // newer year has to come first.
    expect(headings.indexOf('2026')).toBeLessThan(headings.indexOf('2025'));

    await cards(page, 'session-history').first().click();
    // True when the history is gone from the document, where the optional chain yields undefined,
    // and also when it is still mounted but hidden behind the opened session. The null is the
    // unused argument ahead of the options.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="session-history"]')?.checkVisibility?.(),
      null,
      {
        timeout: 20000,
      },
    );
    await screenshot(page, 'history-opened-session');
    await context.close();
  });

  it('in a tall window the later pages load without scrolling', async () => {
    const person = await seedCompletedPerson('history-tall', { planId: 1 });
    await twelveCompleted(person);
    const { page, context } = await signedIn(person, { width: 390, height: 1400 });
    await byTestId(page, 'home-history-button').click();
    // Nothing in this test scrolls, so all seven cards beyond the first five have to be fetched by
    // the list itself.
    await eventually(() => cards(page, 'session-history').count(), 12, 20000);
    await context.close();
  });

  it('a later page that fails keeps the first page, shows the error and retries', async () => {
    const person = await seedCompletedPerson('history-fail', { planId: 1 });
    await twelveCompleted(person);
    const { page, context } = await signedIn(person, SHORT_PHONE);
    // Every try of page 2 fails (the client retries a failed read by itself) until the retry.
    let failing = true;
    // Only the history read for page 2 is answered with a 500; page 1 and all other operations go
    // through to the backend. The flag is read at each request, so changing it later takes effect
    // without removing the route.
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: { page?: number } } | null;
      if (failing && body?.operationName === 'GetUserSessionHistory' && body.variables?.page === 2) {
        await route.fulfill({ status: 500, body: 'down' });
      } else await route.continue();
    });
    await byTestId(page, 'home-history-button').click();
    await cards(page, 'session-history').first().waitFor({ timeout: 20000 });
    await scrollToEnd(page, 'session-history');
    await byTestId(page, 'session-history-page-error').waitFor({ timeout: 20000 });
    // The failure must not cost the person the five cards already loaded, nor leave the loading
    // sign beside the error.
    expect(await cards(page, 'session-history').count()).toBe(5);
    expect(await byTestId(page, 'session-history-loading-more').count()).toBe(0);
    await screenshot(page, 'history-page-failed');
    // Changed before the click, so that the request the retry sends is let through. The second
    // page then brings the count from 5 to 10.
    failing = false;
    await byTestId(page, 'session-history-retry').click();
    await eventually(() => cards(page, 'session-history').count(), 10, 20000);
    await context.close();
  });
});

describe('favourites', () => {
  it('a new person sees the empty state', async () => {
    const person = await seedCompletedPerson('favs-empty', { planId: 1 });
    const { page, context } = await signedIn(person);
    await byTestId(page, 'home-favourites-button').click();
    await byTestId(page, 'favourites-empty').waitFor({ timeout: 20000 });
    expect(await byTestId(page, 'favourites-empty').textContent()).toContain('No Favourites Yet');
    await screenshot(page, 'favourites-empty');
    await context.close();
  });

  it('six favourites: five, then the sixth after scrolling, by month; an unfavourited one is gone on the next visit', async () => {
    const person = await seedCompletedPerson('favs', { planId: 1 });
    // Newest first, matched to sessions 1 to 6 by position: session 1 was marked on 10 June,
    // session 6 on 1 March. The March heading thus belongs to the sixth card alone, which is why
    // it is awaited after the scroll.
    const months = ['2026-06-10', '2026-06-02', '2026-05-20', '2026-05-03', '2026-04-15', '2026-03-01'];
    await loadFixtures(person.token, {
      favourites: months.map((day, i) => ({
        user: person.id,
        session: i + 1,
        favouritedAt: new Date(`${day}T12:00:00`).toISOString(),
      })),
    });
    const { page, context } = await signedIn(person, SHORT_PHONE);
    await byTestId(page, 'home-favourites-button').click();
    await cards(page, 'favourites').first().waitFor({ timeout: 20000 });
    expect(await cards(page, 'favourites').count()).toBe(5);
    await byTestId(page, 'favourites-month-June-2026').waitFor();
    await scrollUntil(page, 'favourites', 6);
    await byTestId(page, 'favourites-month-March-2026').waitFor();
    await screenshot(page, 'favourites-list');

    // Session 1 unfavourited (as a session screen does): gone when the list opens again.
    const toggled = await graphql(
      person.token,
      'mutation { toggleSessionFavourite(sessionId: "1") { success isFavorited } }',
    );
    // The mutation flips the mark, so false also confirms that session 1 was a favourite before
    // the call.
    expect(toggled.toggleSessionFavourite).toMatchObject({ success: true, isFavorited: false });
    await byTestId(page, 'favourites-back').click();
    await byTestId(page, 'home-favourites-button').click();
    await cards(page, 'favourites').first().waitFor({ timeout: 20000 });
    await scrollUntil(page, 'favourites', 5);
    await context.close();
  });
});

describe('account details and the name', () => {
  it('shows the name and e-mail; "Delete Account" asks first, and "Continue" opens the prepared mail', async () => {
    const person = await seedCompletedPerson('details', { name: 'Robin Details', planId: 1 });
    const { page, context } = await signedIn(person);
    // Replaces window.open in the page already loaded, which is enough as this test never reloads;
    // a new load would drop both the recorder and its list.
    await page.evaluate(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => {
        (window as any).__opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await byTestId(page, 'tab-AccountSettings').click();
    await byTestId(page, 'account-row-account').click();
    await byTestId(page, 'account-details').waitFor();
    expect(await byTestId(page, 'account-details-name-value').textContent()).toBe('Robin Details');
    expect(await byTestId(page, 'account-details-email').textContent()).toContain(person.email);
    await screenshot(page, 'account-details');

    await byTestId(page, 'account-details-delete').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling must open nothing. This also leaves the list empty, so the single entry awaited
    // below can only come from "Continue".
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([]);
    await byTestId(page, 'account-details-delete').click();
    await page.getByRole('button', { name: 'Continue' }).click();
    await eventually(() => page.evaluate(() => ((window as any).__opened as string[]).length), 1);
    const [opened] = await page.evaluate(() => (window as any).__opened as string[]);
    expect(opened).toMatch(/^mailto:[^?]+@[^?]+\?subject=/);
    // The expected ending is built here because the id differs with each seeded person.
    // encodeURIComponent writes the spaces as %20, and endsWith rules out anything after the
    // subject.
    expect(
      opened.endsWith(`?subject=${encodeURIComponent(`DELETE all data related to Robin Details - ${person.id}`)}`),
    ).toBe(true);
    await context.close();
  });

  it('saves a trimmed name to the record, refuses a blank one, and keeps the text when a save fails', async () => {
    const person = await seedCompletedPerson('rename', { name: 'Robin Before', planId: 1 });
    const { page, context } = await signedIn(person);
    await byTestId(page, 'tab-AccountSettings').click();
    await byTestId(page, 'account-row-account').click();
    await byTestId(page, 'account-details-name').click();
    await byTestId(page, 'edit-name').waitFor();

    // Three spaces: not an empty field, but blank once trimmed.
    await byTestId(page, 'edit-name-input').fill('   ');
    await byTestId(page, 'edit-name-save').click();
    await page.getByText('Please enter a valid name.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    // Only the save fails; reads still reach the backend, so the rest of the screen goes on
    // working.
    await page.route('**/api/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'UpdateUser') await route.fulfill({ status: 500, body: 'down' });
      else await route.continue();
    });
    await byTestId(page, 'edit-name-input').fill('Jamie Failed');
    await byTestId(page, 'edit-name-save').click();
    await page.getByText(/could not be saved/).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'OK' }).click();
    // The person's typing has to survive the failure, with the edit screen still open for another
    // try.
    expect(await byTestId(page, 'edit-name-input').inputValue()).toBe('Jamie Failed');
    // Removes the handler for this pattern; with it in place the next save would fail too.
    await page.unroute('**/api/graphql');

    await byTestId(page, 'edit-name-input').fill('  Jamie Lee  ');
    await byTestId(page, 'edit-name-save').click();
    await page.getByText('Name updated successfully!').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await byTestId(page, 'account-details-name-value').textContent()).toBe('Jamie Lee');
    // Asks the backend itself, so a name changed only in the app's own state would not pass. The
    // spaces around the typed name must be gone here as well as on screen.
    expect((await backendUser(person.token)).name).toBe('Jamie Lee');

    // Drops everything held in memory. The person is still signed in, and the title and the
    // details must now show the new name after a fresh start.
    await page.reload();
    await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
    await byTestId(page, 'tab-AccountSettings').click();
    expect(await byTestId(page, 'account-title').textContent()).toBe("Jamie's Account");
    await byTestId(page, 'account-row-account').click();
    expect(await byTestId(page, 'account-details-name-value').textContent()).toBe('Jamie Lee');
    await context.close();
  });
});
