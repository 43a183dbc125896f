/*
 * Checks the insights screen's charts, week stepping and monthly total against check-ins and
 * sessions with known dates. The dates are worked out from the real clock when the module loads,
 * so that the week on show always runs across a month's end, and the page's clock is then fixed on
 * that week's Sunday. One person is seeded for both journeys, which only read the data. The
 * expected label and total come from the same arrays that are loaded into the backend.
 */
import type { Page } from 'playwright-core';

import { homeTab, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import { loadFixtures } from './checkInSupport';
import { byTestId, closeBrowser, openApp, screenshot } from './harness';

afterAll(closeBrowser);

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAY = 86_400_000;
/**
 * Day keys are made and parsed in UTC throughout, so adding whole days cannot slip at a
 * daylight-saving change or with the machine's time zone.
 */
const key = (t: number) => new Date(t).toISOString().slice(0, 10);
const parse = (k: string) => Date.parse(`${k}T00:00:00Z`);
const plus = (k: string, days: number) => key(parse(k) + days * DAY);

/**
 * The most recent week, wholly past, that runs from one month into the next: the app's clock is
 * set to its Sunday, so "this week" crosses a month's end.
 */
function crossingWeek(now = Date.now()) {
  const today = new Date(now);
  for (let back = 0; ; back++) {
    // Day 0 of a month is the last day of the month before, so `back` = 0 gives the end of last
    // month; negative month numbers roll into earlier years.
    const lastOfMonth = key(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 0));
    const weekday = new Date(parse(lastOfMonth)).getUTCDay();
    // A month ending on a Sunday ends together with its week, so nothing crosses.
    if (weekday === 0) continue;
    // `(weekday + 6) % 7` is the number of days since Monday: 0 for Monday, 2 for Wednesday, 5 for
    // Saturday.
    const monday = plus(lastOfMonth, -((weekday + 6) % 7));
    const sunday = plus(monday, 6);
    // Sunday must be over entirely; early in a month the latest crossing week may still be
    // running, and the loop goes back another month.
    if (parse(sunday) + DAY < now) return { monday, sunday, lastOfMonth };
  }
}

const { monday, sunday, lastOfMonth } = crossingWeek();
const monthStart = `${monday.slice(0, 7)}-01`;
// Sunday noon in New York is still Sunday in UTC.
const CLOCK = new Date(`${sunday}T17:00:00Z`);

// The week: a gap on Tuesday and Friday, pain severity skipped on Wednesday.
const WEEK = [
  { date: monday, painSeverity: 1, feelingDepressed: 2, sexualActivityToday: ['solo', 'partnered'] },
  { date: plus(monday, 2), feelingDepressed: 3, sexualActivityToday: ['solo'] },
  { date: plus(monday, 3), painSeverity: 4 },
  { date: plus(monday, 5), painSeverity: 0 },
  { date: sunday, painSeverity: 2 },
];
/**
 * No date repeats: the crossing week's Monday is the 23rd at the earliest, so the Monday before it
 * is the 16th or later, clear of the 1st to the 11th.
 */
const EARLIER = [
  // The 1st to the 11th of the month, then the week before, then the month before.
  ...Array.from({ length: 11 }, (_, i) => ({ date: plus(monthStart, i), painSeverity: i % 5 })),
  { date: plus(monday, -7), painSeverity: 4 },
  { date: plus(monthStart, -16), painSeverity: 3 },
];
const inMonth = (d: string) => d >= monthStart && d <= lastOfMonth;
/**
 * Depends on where the month ends within the week: if on Monday, 11 + 1 + 1 = 13; if on Saturday,
 * 11 + 1 + 4 = 16.
 */
const MONTH_CHECK_INS = [...WEEK, ...EARLIER].filter((r) => inMonth(r.date)).length;
/**
 * The first two fall on the 13th and 14th and make up the `+ 2` in the expected totals; the third
 * belongs to the month before and must not count.
 */
const SESSIONS = [
  { session: 1, statusProgress: 'completed', completedAt: `${plus(monthStart, 12)}T10:00:00.000Z` },
  { session: 2, statusProgress: 'completed', completedAt: `${plus(monthStart, 13)}T10:00:00.000Z` },
  { session: 3, statusProgress: 'completed', completedAt: `${plus(monthStart, -10)}T10:00:00.000Z` },
];

const [y, m, d] = monday.split('-').map(Number);
const [y2, m2, d2] = sunday.split('-').map(Number);
const WEEK_LABEL = `${MONTHS[m - 1]} ${d} - ${MONTHS[m2 - 1]} ${d2}, ${y2}`;
void y;

let person: SeededPerson;

beforeAll(async () => {
  person = await seedCompletedPerson('insights', { name: 'Indigo Insight', planId: 3 });
  await loadFixtures(person.token, { dailyHealthData: [...WEEK, ...EARLIER], sessionHistories: SESSIONS });
});

async function openInsights(timezoneId?: string) {
  const app = await openApp('/', { timezoneId, fixedTime: CLOCK });
  await signInWithPassword(app.page, person.email, person.password);
  await homeTab(app.page).waitFor({ timeout: 30000 });
  await byTestId(app.page, 'tab-AccountSettings').click();
  await byTestId(app.page, 'account-row-insights').click();
  await byTestId(app.page, 'insights-engagement').waitFor({ timeout: 30000 });
  return app;
}

const chartOf = (page: Page, name: string) => byTestId(page, `insights-chart-${name}`);

describe('insights', () => {
  it("charts the week's check-ins with gaps, steps through weeks and counts the whole month", async () => {
    // With more than ten check-ins in the month, a screen that read only ten would fall short of
    // the total below.
    expect(MONTH_CHECK_INS).toBeGreaterThan(10);
    const { page, context } = await openInsights();
    expect(await byTestId(page, 'insights-title').textContent()).toBe('Indigo Insights');
    expect(await byTestId(page, 'insights-week-label').textContent()).toBe(WEEK_LABEL);
    expect(await byTestId(page, 'insights-total-actions').textContent()).toBe(String(MONTH_CHECK_INS + 2));
    expect(await byTestId(page, 'insights-engagement').textContent()).toContain(`${MONTHS[m - 1]} Engagement`);

    await screenshot(page, 'insights-top');
    const pain = chartOf(page, 'pain');
    // Wednesday has a check-in without a pain value and must read like a day with none, while
    // Saturday's 0 is a real value, "no pain".
    expect(await pain.getAttribute('aria-label')).toBe(
      'Severity: Monday mild, Tuesday no entry, Wednesday no entry, Thursday very severe, Friday no entry, Saturday no pain, Sunday moderate',
    );
    // Four days with a value; only Saturday and Sunday are neighbours.
    expect(await pain.locator('circle').count()).toBe(4);
    expect(await pain.locator('line').count()).toBe(1);
    expect(await byTestId(page, 'insights-activity-message').textContent()).toBe(
      'You have reported being sexually active 3 times during this week.',
    );
    await byTestId(page, 'insights-tab-depression').click();
    expect(await chartOf(page, 'mental').getAttribute('aria-label')).toBe(
      'Depression: Monday somewhat, Tuesday no entry, Wednesday often, Thursday no entry, Friday no entry, Saturday no entry, Sunday no entry',
    );
    await screenshot(page, 'insights-week-across-months');

    const next = byTestId(page, 'insights-next-week');
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await byTestId(page, 'insights-previous-week').click();
    await byTestId(page, 'insights-engagement').waitFor();
    expect(await byTestId(page, 'insights-week-label').textContent()).not.toBe(WEEK_LABEL);
    expect(await chartOf(page, 'pain').getAttribute('aria-label')).toBe(
      'Severity: Monday very severe, Tuesday no entry, Wednesday no entry, Thursday no entry, Friday no entry, Saturday no entry, Sunday no entry',
    );
    expect(await next.getAttribute('aria-disabled')).not.toBe('true');
    await next.click();
    await byTestId(page, 'insights-engagement').waitFor();
    expect(await byTestId(page, 'insights-week-label').textContent()).toBe(WEEK_LABEL);
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await context.close();
  });

  it('west of Greenwich the first of the month is counted and the next month is not', async () => {
    // Midnight UTC on the 1st is still the evening before in New York. Day keys converted to local
    // time would move the 1st out of its month and pull the next month's first day in, changing
    // the total.
    const { page, context } = await openInsights('America/New_York');
    expect(await byTestId(page, 'insights-week-label').textContent()).toBe(WEEK_LABEL);
    expect(await byTestId(page, 'insights-total-actions').textContent()).toBe(String(MONTH_CHECK_INS + 2));
    expect(await byTestId(page, 'insights-goal').textContent()).not.toBe('No plan yet');
    await context.close();
  });
});
