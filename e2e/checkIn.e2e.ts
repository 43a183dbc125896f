import type { Page } from 'playwright-core';

import { homeTab, seedCompletedPerson, signInWithPassword } from './authSupport';
import { checkInsOf, navigateInApp, recordCheckInPosts } from './checkInSupport';
import { byTestId, closeBrowser, openApp, screenshot, shownMessages, waitForShown } from './harness';

afterAll(closeBrowser);

const HOME = 'home-screen';

/** The page's own local day. */
const pageDay = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });

/** The home tab's check-in card opens question 1. */
async function openCheckIn(page: Page) {
  await byTestId(page, 'checkin-card').click({ timeout: 30000 });
  await byTestId(page, 'check-in-pain').waitFor();
}

/** From question 1 to question 3 with the given taps on each. */
async function answer(page: Page, q1: string[], q2: string[], q3: string[]) {
  for (const id of q1) await byTestId(page, id).click();
  await byTestId(page, 'check-in-pain').locator('[data-testid="check-in-forward"]').click();
  await byTestId(page, 'check-in-sexual').waitFor();
  for (const id of q2) await byTestId(page, 'check-in-sexual').locator(`[data-testid="${id}"]`).click();
  await byTestId(page, 'check-in-sexual').locator('[data-testid="check-in-forward"]').click();
  await byTestId(page, 'check-in-mental').waitFor();
  for (const id of q3) await byTestId(page, 'check-in-mental').locator(`[data-testid="${id}"]`).click();
  await byTestId(page, 'check-in-mental').locator('[data-testid="check-in-forward"]').click();
}

describe('daily check-in', () => {
  it('asks for a severity, files the day with only the given answers, and a second one the same day is told apart', async () => {
    const person = await seedCompletedPerson('check-in', { name: 'Casey Checkin' });
    const { page, context } = await openApp();
    const posts = recordCheckInPosts(page);
    await signInWithPassword(page, person.email, person.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    await openCheckIn(page);

    await byTestId(page, 'check-in-forward').click();
    await byTestId(page, 'alert-title').waitFor();
    expect(await byTestId(page, 'alert-title').textContent()).toBe('Selection Required');
    await screenshot(page, 'check-in-severity-required');
    await byTestId(page, 'alert-button-OK').click();

    await answer(page, ['painSeverity-0'], ['activity-partnered', 'activity-solo'], []);
    await byTestId(page, 'success-modal').waitFor();
    expect(await byTestId(page, 'success-modal-title').textContent()).toBe('Check-in Complete');
    await page.waitForTimeout(400); // the modal fades in
    await screenshot(page, 'check-in-complete');
    await byTestId(page, 'success-modal-button').click();
    await homeTab(page).waitFor();
    // Back on the home tab the card is done and shut.
    await byTestId(page, 'checkin-bullet-done').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'checkin-card').getAttribute('aria-disabled')).toBe('true');

    const day = await pageDay(page);
    expect(posts.map((post) => post.body)).toEqual([
      { user: String(person.id), date: day, painSeverity: 0, sexualActivityToday: ['partnered', 'solo'] },
    ]);
    const [stored, ...more] = await checkInsOf(person.token);
    expect(more).toEqual([]);
    expect(stored).toMatchObject({
      date: `${day}T00:00:00.000Z`,
      painSeverity: 0,
      sexualActivityToday: ['partnered', 'solo'],
      painImpactSleep: null,
      feelingDepressed: null,
    });

    // The same day again, as from a second device or a screen left open: the backend keeps the
    // first record; the person is told, answers stay.
    await navigateInApp(page, 'CheckIn', HOME);
    await byTestId(page, 'check-in-pain').waitFor();
    expect(await byTestId(page, 'painSeverity-0').getAttribute('aria-selected')).not.toBe('true');
    const before = (await shownMessages(page)).length;
    await answer(page, ['painSeverity-3'], [], ['feelingDepressed-2']);
    // Read from the page's record of what it showed: the toast leaves after 4 s.
    await waitForShown(page, before, [
      { id: 'toast-message', text: "Today's check-in is already recorded, so these answers were not saved again." },
    ]);
    expect(posts.map((post) => post.status)).toEqual([201, 400]);
    expect(await byTestId(page, 'success-modal').count()).toBe(0);
    expect(await byTestId(page, 'feelingDepressed-2').getAttribute('aria-selected')).toBe('true');
    await page.waitForTimeout(400); // the toast slides in
    await screenshot(page, 'check-in-already-recorded');
    expect((await checkInsOf(person.token)).map((r) => r.painSeverity)).toEqual([0]);
    await context.close();
  });

  it('files a morning check-in far east of Greenwich under the local day', async () => {
    // 08:00 on the Line Islands (UTC+14) is 18:00 of the day before in UTC. The most recent such
    // morning lies in the past, so the page's clock never runs ahead of the emulator's tokens.
    const now = Date.now();
    let morning = new Date(now);
    morning.setUTCHours(18, 0, 0, 0);
    if (morning.getTime() > now) morning = new Date(morning.getTime() - 86_400_000);
    const localDay = new Date(morning.getTime() + 14 * 3_600_000).toISOString().slice(0, 10);

    const person = await seedCompletedPerson('kiritimati');
    const { page, context } = await openApp('/', { timezoneId: 'Pacific/Kiritimati', fixedTime: morning });
    await signInWithPassword(page, person.email, person.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    expect(await pageDay(page)).toBe(localDay);
    await openCheckIn(page);
    await answer(page, ['painSeverity-2'], [], []);
    await byTestId(page, 'success-modal').waitFor();

    const [stored] = await checkInsOf(person.token);
    expect(stored.date).toBe(`${localDay}T00:00:00.000Z`);
    expect(localDay).not.toBe(morning.toISOString().slice(0, 10));
    await context.close();
  });
});
