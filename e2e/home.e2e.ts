/*
 * Drives the home tab in a browser against the local backend: a plan in progress, no plan, a
 * finished programme, a failing backend and a far-east time zone. Each journey seeds its own
 * person, arranges progress or check-ins through the backend, opens the app in a fresh context and
 * reads the screen through test ids. Anything that watches or blocks the page's requests goes in
 * before sign-in, because signing in starts the home tab's loading.
 */
import type { Page } from 'playwright-core';

import { homeTab, seedCompletedPerson, signInWithPassword } from './authSupport';
import { byTestId, closeBrowser, e2eEnv, openApp, screenshot } from './harness';
import { completeHistory, completeTimeline, pageToday, planSlots, postCheckIn, recordOperations } from './homeSupport';

// Journeys share one browser, launched by the first `openApp`, and close just their own contexts;
// a context left open by a failed journey ends here.
afterAll(closeBrowser);

const sessionCards = (page: Page) => page.locator('[data-testid^="session-card-"]');
const tiles = (page: Page) => page.locator('[data-testid^="upcoming-card-"]');
/**
 * The prefix also matches ids ending in `-watched`, which would add extra entries and upset the
 * count of two per page.
 */
const tileIds = async (page: Page) =>
  (await tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).filter(
    (id) => !id!.endsWith('-watched'),
  );
const disabled = async (page: Page, id: string) => (await byTestId(page, id).getAttribute('aria-disabled')) === 'true';

/**
 * Returns once the home screen is there, which can be before the plan has loaded: callers still
 * wait for the card or panel they need.
 */
async function signIn(page: Page, person: { email: string; password: string }) {
  await signInWithPassword(page, person.email, person.password);
  await byTestId(page, 'home-screen').waitFor({ timeout: 30000 });
}

/**
 * When the plan's error panel first showed, and when it first said the trouble was reported, by
 * the page's own clock: on a loaded machine a wait from here can see either seconds late.
 */
async function recordPanelTimes(page: Page): Promise<() => Promise<{ shown: number; reported: number }>> {
  // Must run before the panel can appear, and again after any reload, which discards the window
  // object holding the times.
  await page.evaluate(() => {
    const times: { shown?: number; reported?: number } = {};
    Object.assign(window, { __e2ePanelTimes: times });
    new MutationObserver(() => {
      const panel = document.querySelector('[data-testid="plan-error"]');
      if (!panel) return;
      times.shown ??= performance.now();
      if (panel.textContent?.includes('This has been reported')) times.reported ??= performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // Reads the times afresh on each call. Until the panel or its message has been seen, the
  // matching field is undefined despite the type, so call it after waiting for them.
  return () =>
    page.evaluate(
      () => (window as unknown as { __e2ePanelTimes: { shown: number; reported: number } }).__e2ePanelTimes,
    );
}

describe('home tab', () => {
  it('greets a person on plan 1 with two sessions and the check-in, pages the upcoming sessions by two, and ticks the check-in once it is posted', async () => {
    const person = await seedCompletedPerson('home-plan', { name: 'Robin Returning', planId: 1 });
    const { page, context, errors } = await openApp();
    const operations = recordOperations(page);
    await signIn(page, person);
    await sessionCards(page).first().waitFor({ timeout: 30000 });
    // Leaves time for a surplus request to go out, so that the exact list below can catch it.
    await page.waitForTimeout(1500);

    // After the person's record: the plan and check-in in one request, history and course in another.
    const afterRecord = operations.slice(operations.indexOf('CurrentUser') + 1).filter((op) => op !== 'CurrentUser');
    // Sorted because the two may go out in either order; a repeat or a third operation would fail
    // the match.
    expect(afterRecord.sort()).toEqual(['GetHomeExtras', 'GetHomePlan']);

    expect(await byTestId(page, 'home-greeting').textContent()).toBe('Hi Robin,');
    expect(await sessionCards(page).count()).toBe(2);
    await byTestId(page, 'checkin-bullet-todo').waitFor();
    expect(await disabled(page, 'checkin-card')).toBe(false);
    await screenshot(page, 'home-plan-1');

    // Plan 1 has 18 slots; two are today's, so 16 wait upcoming: eight pages of two.
    const seen: string[] = [];
    expect(await disabled(page, 'upcoming-prev')).toBe(true);
    for (let p = 0; p < 8; p += 1) {
      const ids = await tileIds(page);
      expect(ids).toHaveLength(2);
      seen.push(...(ids as string[]));
      if (p < 7) await byTestId(page, 'upcoming-next').click();
    }
    // Each page moves on by two (one session may stand in two slots, so ids can repeat).
    expect(seen).toHaveLength(16);
    for (let p = 2; p < 16; p += 2) expect(seen.slice(p, p + 2)).not.toEqual(seen.slice(p - 2, p));
    expect(await disabled(page, 'upcoming-next')).toBe(true);
    // `force` skips Playwright's check that the button can be clicked; the tiles must stay those
    // of the eighth page, entries 14 and 15 of `seen`.
    await byTestId(page, 'upcoming-next').click({ force: true });
    expect(await tileIds(page)).toEqual(seen.slice(14));
    for (let p = 0; p < 7; p += 1) await byTestId(page, 'upcoming-prev').click();
    expect(await tileIds(page)).toEqual(seen.slice(0, 2));
    expect(await disabled(page, 'upcoming-prev')).toBe(true);

    // Today's check-in posted elsewhere: back on the tab, the card is done.
    await postCheckIn(person, await pageToday(page));
    // The check-in went straight to the backend, so the page has to leave the tab and return
    // before the card is expected to change.
    await byTestId(page, 'tab-Explore').click();
    await byTestId(page, 'tab-HomeFirstDay2').click();
    await byTestId(page, 'checkin-bullet-done').waitFor({ timeout: 15000 });
    expect(await disabled(page, 'checkin-card')).toBe(true);
    const opacity = await byTestId(page, 'checkin-card').evaluate((el) => getComputedStyle(el).opacity);
    expect(Number(opacity)).toBeCloseTo(0.5);
    await screenshot(page, 'home-plan-1-checked-in');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a person without a plan has nothing scheduled and "Explore Content" opens the Explore tab', async () => {
    const person = await seedCompletedPerson('home-noplan', { name: 'Sam' });
    const { page, context } = await openApp();
    await signIn(page, person);
    await byTestId(page, 'plan-empty').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'plan-empty').textContent()).toContain('No sessions scheduled for today');
    expect(await byTestId(page, 'upcoming-empty').textContent()).toBe('No upcoming sessions');
    await screenshot(page, 'home-no-plan');
    await byTestId(page, 'plan-explore').click();
    await byTestId(page, 'tab-item-explore-active').waitFor();
    await context.close();
  });

  it('a completed programme switches to its own mode with the featured course and opens "ProgrammeComplete" once', async () => {
    const person = await seedCompletedPerson('home-done', { name: 'Alex Done', planId: 2 });
    const [slots] = await planSlots(person);
    await completeTimeline(person, slots, new Date(Date.now() - 86400000).toISOString());
    // The records fall 0, 1 and 2 minutes after the start time, which makes `slots[2]` the newest.
    await completeHistory(
      person,
      slots.slice(0, 3).map((s) => s.session),
      new Date(Date.now() - 86400000),
    );
    const { page, context } = await openApp();
    await signInWithPassword(page, person.email, person.password);
    await byTestId(page, 'programme-complete').waitFor({ timeout: 30000 });

    // The reload keeps the context's storage, so the app opens a second time for the same person.
    await page.reload();
    await byTestId(page, 'featured-course').waitFor({ timeout: 30000 });
    expect(await page.getByText('How are you today?').count()).toBe(1);
    expect(await page.getByText('Continue where you left off').count()).toBe(1);
    // Newest completion first: the third history record leads.
    expect((await tileIds(page))[0]).toBe(`upcoming-card-${slots[2].session}`);
    expect(await byTestId(page, 'featured-course-title').textContent()).not.toBe('');
    // Absence has no event to wait for: the pause gives a second opening time to happen before the
    // count.
    await page.waitForTimeout(1500);
    expect(await byTestId(page, 'programme-complete').count()).toBe(0);
    await homeTab(page).waitFor();
    await screenshot(page, 'home-programme-complete');
    await context.close();
  });

  it('with the backend down while the tab loads, the error panel offers "Try Again" at once, says after about 3 s that it was reported, and shows the plan once it is back', async () => {
    const person = await seedCompletedPerson('home-down', { name: 'Kim', planId: 1 });
    const { page, context } = await openApp();
    const endpoint = e2eEnv().backendUrl;
    let refused = 0;
    const blockHome = (route: any) => {
      // Stops just the home operations, so sign-in still works: `GetHomePlan` is refused,
      // `CurrentUser` continues, and so does a request without a body or operation name.
      if (!/^GetHome/.test(route.request().postDataJSON()?.operationName ?? '')) return route.continue();
      refused += 1;
      return route.abort('connectionrefused');
    };
    await page.route(endpoint, blockHome);
    const panelTimes = await recordPanelTimes(page);
    await signIn(page, person);
    await byTestId(page, 'plan-error').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'plan-error').textContent()).toContain('Unable to load your plan. Please try again.');
    expect(await byTestId(page, 'plan-try-again').count()).toBe(1);
    await byTestId(page, 'plan-error')
      .getByText("We're having trouble loading your content.")
      .waitFor({ timeout: 10000 });
    const { shown, reported } = await panelTimes();
    const waited = reported - shown;
    // A panel at 1000 ms and a report at 4100 ms give 3100, within the bounds. If either time is
    // missing, the difference is NaN and this check fails.
    expect(waited).toBeGreaterThan(2000);
    expect(waited).toBeLessThan(6000);
    expect(await byTestId(page, 'plan-try-again').count()).toBe(1);
    expect(await byTestId(page, 'checkin-card').count()).toBe(1);
    await screenshot(page, 'home-backend-down');
    // One try of each request: nothing hammers a backend that is down until the person asks.
    expect(refused).toBe(2);

    // Passing the same handler removes this one route, so the retry below reaches the backend.
    await page.unroute(endpoint, blockHome);
    await byTestId(page, 'plan-try-again').click();
    await sessionCards(page).first().waitFor({ timeout: 15000 });
    expect(await sessionCards(page).count()).toBe(2);
    expect(await byTestId(page, 'plan-error').count()).toBe(0);
    await context.close();
  });

  it('far east of UTC early in the local morning, today and the check-in follow the local day', async () => {
    const zone = 'Pacific/Kiritimati'; // UTC+14
    const hour = 3600000;
    // The latest 05:00 in that zone before now: the UTC date there is still the day before.
    const now = Date.now();
    // Shifts to local time, takes off 5 hours, rounds down to a day and shifts back. With now at
    // 20:00 UTC on day 10, it is 10:00 on day 11 there; the result is 05:00 on day 11, which is
    // 15:00 UTC on day 10. Before 05:00 local time the rounding falls to the previous day, so the
    // result is never in the future.
    const fake = Math.floor((now + 14 * hour - 5 * hour) / (24 * hour)) * 24 * hour + 5 * hour - 14 * hour;
    const person = await seedCompletedPerson('home-east', { name: 'Tui', planId: 1 });
    const [first, second] = await planSlots(person);
    // The second timeline was finished at 03:00 local time, on the previous UTC date.
    await completeTimeline(person, second, new Date(fake - 2 * hour).toISOString());

    const { page, context } = await openApp('/', { timezoneId: zone });
    await page.clock.install({ time: fake });
    // `openApp` has already loaded the app on the real clock; the reload starts it again under the
    // installed one, which runs on from `fake`.
    await page.reload();
    const today = await pageToday(page);
    // Guards the set-up: if the local and UTC dates agreed, a screen using the wrong one would
    // pass unnoticed.
    expect(today).not.toBe(new Date(fake).toISOString().slice(0, 10));
    await postCheckIn(person, today);

    await signIn(page, person);
    await byTestId(page, `plan-bullet-${first[0].session}-todo`).waitFor({ timeout: 30000 });
    // Finished earlier this local day: the second timeline's card is done today, not the
    // fallback of an older day.
    const bullets = await page
      .locator('[data-testid^="plan-bullet-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
    expect(bullets).toHaveLength(2);
    // Bullets come in page order, the second timeline's last. Without a `-done` match the fallback
    // `[]` leaves `done` undefined, and the next check fails.
    const [, done] = /^plan-bullet-(\d+)-done$/.exec(bullets[1]) ?? [];
    expect(second.map((s) => String(s.session))).toContain(done);
    await byTestId(page, 'checkin-bullet-done').waitFor();
    await screenshot(page, 'home-far-east-morning');
    await context.close();
  });
});
