// The backend hung, then back, while a person finishes an article and while one signs up; and
// the backend stopped: plain words, the retry, and nothing shown as done before it is.
import type { Page, Route } from 'playwright-core';

import { graphql, homeTab, passwordToken, seedCompletedPerson, signInWithPassword, uniqueEmail } from './authSupport';
import { byTestId, closeBrowser, e2eEnv, openApp, screenshot } from './harness';
import { planSlots } from './homeSupport';
import { answerName, inside, onScreen, signUpFromMethodScreen, throughIntro, tick } from './onboardingSupport';

// Jest's default of 5 s would end a test inside its first waits, since the home tab alone may take
// 60 s. The limit is also longer than each single wait here, so a missing element fails at its own
// wait and is named there.
jest.setTimeout(180000);

afterAll(closeBrowser);

const UNREACHABLE = "We couldn't reach Norvane. Check your connection and try again.";
const STILL_TRYING = 'Still trying to reach Norvane. Please keep this screen open.';

/**
 * Holds every request to the backend unanswered from now on; `restore` lets the held ones
 * through (a request the page gave up meanwhile is skipped) and the later ones straight on.
 */
async function hangBackend(page: Page) {
  const endpoint = e2eEnv().backendUrl;
  const held: Route[] = [];
  // A route that is neither continued, fulfilled nor aborted stays pending, so the page sees a
  // request that gets no answer rather than one that fails.
  const hold = (route: Route) => {
    held.push(route);
  };
  await page.route(endpoint, hold);
  return {
    held,
    async restore() {
      // The handler goes first. If the held requests were released first, one arriving meanwhile
      // would be pushed to the list after it had been emptied and would hang for good.
      await page.unroute(endpoint, hold);
      // `splice(0)` empties `held` as it hands the routes over, so a second restore sends nothing
      // twice and a test that wants the count must read it before restoring.
      for (const route of held.splice(0)) await route.continue().catch(() => undefined);
    },
  };
}

/**
 * Gives undefined when the session has no history record yet, so a caller can poll it from before
 * the start is written.
 */
async function historyStatus(token: string, session: number): Promise<string | undefined> {
  const data = await graphql(
    token,
    'query($w: SessionHistory_where) { SessionHistories(where: $w, limit: 0) { docs { statusProgress } } }',
    { w: { session: { equals: session } } },
  );
  return data.SessionHistories.docs[0]?.statusProgress;
}

/** Signed in, today's first article open, and its start written (so the finish has a record to complete). */
async function openTodaysArticle(tag: string) {
  const person = await seedCompletedPerson(tag, { planId: 3 });
  // The index picks the person's first timeline and the destructuring its first slot, the one
  // whose card is pressed below.
  const [slot] = (await planSlots(person))[0];
  const app = await openApp();
  await signInWithPassword(app.page, person.email, person.password);
  await homeTab(app.page).waitFor({ timeout: 60000 });
  await byTestId(app.page, `session-card-${slot.session}`).click({ timeout: 30000 });
  await byTestId(app.page, 'text-session-screen').waitFor({ timeout: 30000 });
  // Undefined and any other status both count as not started. With 250 ms between reads the loop
  // pauses 61 times, about 15 s plus the reads themselves, before it throws.
  for (let tries = 0; (await historyStatus(person.token, slot.session)) !== 'in_progress'; tries += 1) {
    if (tries > 60) throw new Error('the session never started');
    await app.page.waitForTimeout(250);
  }
  return { ...app, person, session: slot.session };
}

describe('finishing an article', () => {
  it('with the backend hung says after 10 s that it is still trying, and goes on by itself once it is back', async () => {
    const { page, context, person, session } = await openTodaysArticle('slow-finish');
    // The hang begins only after the start is on record. Hung earlier, the app could neither sign
    // in nor write the start that the finish completes.
    const backend = await hangBackend(page);
    await byTestId(page, 'text-session-next').click();
    await page.waitForTimeout(8000);
    // `count()` does not wait, so this is a reading at 8 s. Together with the 5 s wait below it
    // places the notice between roughly 8 s and 13 s after the press.
    expect(await byTestId(page, 'session-completion-still-trying').count()).toBe(0);
    const notice = byTestId(page, 'session-completion-still-trying');
    await notice.waitFor({ timeout: 5000 });
    expect(await notice.textContent()).toBe(STILL_TRYING);
    // Shows that the notice came while a request was really being held. It has to stand before
    // `restore`, which empties the list.
    expect(backend.held.length).toBeGreaterThan(0);
    await screenshot(page, 'slow-backend-finish-still-trying');

    await backend.restore();
    // Nothing is pressed after the restore, so this screen can only come from the finish going on
    // by itself.
    await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
    expect(await historyStatus(person.token, session)).toBe('completed');
    await context.close();
  });

  it('with the backend stopped says so in plain words, and its retry finishes once it is back', async () => {
    const { page, context, person, session } = await openTodaysArticle('down-finish');
    const endpoint = e2eEnv().backendUrl;
    // Kept in a constant because `unroute` below needs the same function to take the handler off
    // again.
    const refuse = (route: Route) => route.abort('connectionrefused');
    await page.route(endpoint, refuse);
    await byTestId(page, 'text-session-next').click();
    await byTestId(page, 'alert-title').getByText('Error').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'alert-message').textContent()).toBe(UNREACHABLE);
    await page.waitForTimeout(400); // the alert fades in
    await screenshot(page, 'slow-backend-finish-unreachable-alert');
    await byTestId(page, 'alert-button-0').click();
    const failure = byTestId(page, 'session-completion-error');
    expect(await failure.textContent()).toContain(UNREACHABLE);
    // Keeps raw error text off the screen. The pattern ignores case, and `ms\b` catches "10000ms"
    // but also a word such as "seems", so new wording can trip it.
    expect(await failure.textContent()).not.toMatch(/fetch|timed out|ms\b/i);
    await screenshot(page, 'slow-backend-finish-unreachable');
    // The route refuses only this page's requests. The record is read with the person's token,
    // outside the page, so it can be checked while the app is cut off.
    expect(await historyStatus(person.token, session)).toBe('in_progress');

    await page.unroute(endpoint, refuse);
    await byTestId(page, 'session-completion-retry').click();
    await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
    expect(await historyStatus(person.token, session)).toBe('completed');
    await context.close();
  });
});

describe('signing up', () => {
  it('with the backend hung stays on the form saying it is still connecting, and welcomes the person once the record is there', async () => {
    const email = uniqueEmail('slow-signup');
    const { page, context } = await openApp();
    await throughIntro(page);
    await answerName(page, 'Rowan');
    const symptoms = await onScreen(page, 'onboarding-symptoms-screen');
    await tick(symptoms, 'symptom', [0]);
    await inside(symptoms, 'continue-button').click();
    const conditions = await onScreen(page, 'onboarding-conditions-screen');
    await tick(conditions, 'condition', [2]);
    await inside(conditions, 'continue-button').click();
    const aims = await onScreen(page, 'onboarding-plan-options-screen');
    await tick(aims, 'plan-option', [0]);
    await inside(aims, 'continue-button').click();
    const consent = await onScreen(page, 'gdpr-screen');
    await inside(consent, 'consent-dataConsent').click();
    await inside(consent, 'consent-healthDataConsent').click();
    await inside(consent, 'continue-button').click();
    await onScreen(page, 'signup-method-screen');

    // Hung only now, with the form already on screen, so the sign-up itself is what meets the
    // silent backend.
    const backend = await hangBackend(page);
    await signUpFromMethodScreen(page, email, 'slow-pass-1');
    const notice = byTestId(page, 'signup-still-connecting');
    await notice.waitFor({ timeout: 15000 });
    expect(await notice.textContent()).toMatch(/^Still connecting to your Norvane account/);
    // Past the routers' 15 s loading time-out: still no welcome as if all were well.
    await page.waitForTimeout(17500 - 10000);
    // The pause is 7.5 s counted from the notice. A notice 10 s after the press puts this check at
    // 17.5 s, past the 15 s limit; one at 7 s would put it at 14.5 s, too early to prove anything.
    expect(await byTestId(page, 'welcome-after-signup-screen').count()).toBe(0);
    expect(await page.getByText('Start Assessment').count()).toBe(0);
    await screenshot(page, 'slow-backend-signup-still-connecting');

    await backend.restore();
    const welcome = await onScreen(page, 'welcome-after-signup-screen');
    await inside(welcome, 'start-assessment').waitFor();
    // Signing in afresh with the same email and password shows that the account exists outside the
    // app's own state; the query then reads its user record back.
    const token = await passwordToken(email, 'slow-pass-1');
    const record = await graphql(token!, '{ meUser { user { id email } } }');
    expect(record.meUser.user.email).toBe(email);
    await screenshot(page, 'slow-backend-signup-welcome');
    await context.close();
  });
});
