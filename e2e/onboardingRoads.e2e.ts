// Roads into onboarding other than "Get Started" first, and answers the backend would refuse.
import type { Page } from 'playwright-core';

import { homeTab, openLogIn, passwordToken, uniqueEmail } from './authSupport';
import { byTestId, closeBrowser, e2eEnv, eventually, screenshot } from './harness';
import {
  IMPACT_FIELDS,
  SYMPTOM_FIELDS,
  answerScale,
  inside,
  onScreen,
  openAppWithClock,
  readOnboardedRecord,
  signUpFromMethodScreen,
  throughIntro,
  tick,
} from './onboardingSupport';

// Three browser journeys walk through onboarding and compare the record the backend holds at the
// end with the answers given. Each test opens its own context with a movable clock, and each step
// waits for its screen before acting, so the order of calls must follow the order of the screens.
// The two refusal tests intercept backend requests before the first screen: a counter or flag in
// the test lets one request be answered in the browser, and the others go on to the backend. The
// shared browser closes once, after the last test.
afterAll(closeBrowser);

/** The signed-in account's ID token, as the page keeps it. */
async function pageToken(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Firebase follows this prefix with the API key and the app name, so the key is found by its
    // start. On a signed-out page no key matches and reading the token throws.
    const key = Object.keys(window.localStorage).find((k) => k.startsWith('firebase:authUser:'))!;
    return JSON.parse(window.localStorage.getItem(key)!).stsTokenManager.accessToken as string;
  });
}

/** Symptoms, conditions, one aim (sex and relationships: plan 2) and both consents. */
async function answerQuestions(page: Page) {
  const symptoms = await onScreen(page, 'onboarding-symptoms-screen');
  // Clicks `symptom-1`. The rows ticked in this helper decide the symptom, condition and plan in
  // PLAN_AND_CONSENTS, so the two must change together.
  await tick(symptoms, 'symptom', [1]);
  await inside(symptoms, 'continue-button').click();
  const conditions = await onScreen(page, 'onboarding-conditions-screen');
  await tick(conditions, 'condition', [1]);
  await inside(conditions, 'continue-button').click();
  const aims = await onScreen(page, 'onboarding-plan-options-screen');
  await tick(aims, 'plan-option', [1]);
  await inside(aims, 'continue-button').click();
  const consent = await onScreen(page, 'gdpr-screen');
  await tick(consent, 'consent', ['dataConsent', 'healthDataConsent']);
  // The next screen depends on the account: the greeting for someone signed in, the sign-up
  // methods for someone new. The caller waits for it.
  await inside(consent, 'continue-button').click();
}

/** From the greeting after sign-up to the home tab. */
async function throughAssessment(page: Page) {
  await inside(await onScreen(page, 'welcome-after-signup-screen'), 'start-assessment').click();
  await inside(await onScreen(page, 'gender-screen'), 'continue-button').click();
  await inside(await onScreen(page, 'birth-date-screen'), 'continue-button').click();
  await inside(await onScreen(page, 'good-company-screen'), 'continue-button').click();
  await answerScale(page, 'pain-severity-screen', ['painSeverity'], 2);
  await answerScale(page, 'pain-impact-screen', IMPACT_FIELDS, 1);
  await answerScale(page, 'psychological-symptoms-screen', SYMPTOM_FIELDS, 1);
  await onScreen(page, 'plan-reveal-screen');
  // The reveal must be on screen first, since moving the clock does nothing for a timer not yet
  // started. 23 s is just over its longest wait of 22 s.
  await page.clock.fastForward(23000);
  await inside(await onScreen(page, 'plan-screen'), 'plan-next').click();
  await homeTab(page).waitFor({ timeout: 30000 });
}

/**
 * Compared with `toMatchObject`, which ignores further fields of an object but not further items
 * of an array: a second stored symptom would fail the test.
 */
const PLAN_AND_CONSENTS = {
  currentSymptoms: [{ symptom: 'Painful periods' }],
  currentConditions: [{ condition: 'Vaginismus' }],
  assignedPlan: { id: 2 },
  dataConsent: true,
  healthDataConsent: true,
  onboardingComplete: true,
};

describe('signed in before onboarding', () => {
  it('"Log in" with Google and a new address: intro, questions and screening end with the plan and consents saved', async () => {
    const email = uniqueEmail('login-first');
    const { page, context } = await openAppWithClock();
    await openLogIn(page);
    await byTestId(page, 'login-method-google').click();
    await byTestId(page, 'google-chooser-email').fill(email);
    await byTestId(page, 'google-chooser-continue').click();

    // No account record yet: the intro pages and the questions, with a way out.
    const intro = await onScreen(page, 'intro-page-1');
    expect(await inside(intro, 'onboarding-sign-out').count()).toBe(1);
    await screenshot(page, 'onboarding-login-first-intro');
    for (const n of [1, 2, 3, 4]) await inside(await onScreen(page, `intro-page-${n}`), 'intro-continue').click();
    const name = await onScreen(page, 'onboarding-name-screen');
    await inside(name, 'name-input').fill('Lou');
    await inside(name, 'continue-button').click();
    await answerQuestions(page);
    await throughAssessment(page);

    // This person signed up through Google and has no password to fetch a token with, so the
    // page's own token is used.
    const { user } = await readOnboardedRecord(await pageToken(page));
    expect(user).toMatchObject({ name: 'Lou', ...PLAN_AND_CONSENTS });
    await screenshot(page, 'onboarding-login-first-home');
    await context.close();
  });
});

describe('a name longer than the limit', () => {
  it('the field stops at 50 and says why; the sync after sign-up fails once and the completion still saves it all', async () => {
    const email = uniqueEmail('long-name');
    const { page, context } = await openAppWithClock();
    let refused = 0;
    await page.route(e2eEnv().backendUrl, async (route) => {
      const body = route.request().postDataJSON?.() as { operationName?: string; variables?: any } | null;
      // Picks out the sync by its symptoms, and just the first one. The counter then lets the
      // completion's update through, and the test waits on it below.
      if (body?.operationName === 'UpdateUser' && body.variables?.data?.currentSymptoms && refused === 0) {
        refused += 1;
        // GraphQL reports the failure in the body, under status 200, so the app has to notice
        // `errors` rather than the status.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: { updateUser: null }, errors: [{ message: 'Service Unavailable' }] }),
        });
        // A route may be handled once; going on to `continue` after `fulfill` would throw.
        return;
      }
      await route.continue();
    });

    await throughIntro(page);
    const nameScreen = await onScreen(page, 'onboarding-name-screen');
    // 11 letters repeated 14 times make 154, cut to 150. The field should keep the first 50: four
    // whole repeats (44) and "Maximi".
    const long = 'Maximiliana'.repeat(14).slice(0, 150);
    await inside(nameScreen, 'name-input').fill(long);
    expect(await inside(nameScreen, 'name-input').inputValue()).toBe(long.slice(0, 50));
    expect(await inside(nameScreen, 'name-limit-note').textContent()).toBe('Names can be at most 50 characters.');
    await screenshot(page, 'onboarding-long-name');
    await inside(nameScreen, 'continue-button').click();
    await answerQuestions(page);
    await signUpFromMethodScreen(page, email, 'long-name-pass-1');

    // The sync after sign-up was refused, so the record has no name yet to greet with. The welcome
    // can show before that sync is sent (it is not awaited first), so the refusal is waited for.
    const welcome = await onScreen(page, 'welcome-after-signup-screen');
    await eventually(async () => refused, 1);
    expect(await inside(welcome, 'onboarding-sign-out').count()).toBe(1);
    await screenshot(page, 'onboarding-long-name-welcome');
    await throughAssessment(page);

    const token = (await passwordToken(email, 'long-name-pass-1'))!;
    const { user } = await readOnboardedRecord(token);
    // The refused sync never reached the backend, so these values must have come with a later
    // request.
    expect(user).toMatchObject({ name: long.slice(0, 50), ...PLAN_AND_CONSENTS });
    await context.close();
  });
});

describe('an answer the backend refuses at the end', () => {
  it('says why, leads to the question, and after the change the road ends on the home tab', async () => {
    const email = uniqueEmail('refused');
    const { page, context } = await openAppWithClock();
    let refuseNext = false;
    await page.route(e2eEnv().backendUrl, async (route) => {
      const body = route.request().postDataJSON?.() as { operationName?: string; variables?: any } | null;
      if (refuseNext && body?.operationName === 'UpdateUser') {
        // Cleared before answering, so the second try at completion goes through to the backend.
        refuseNext = false;
        // "Sam" is within the limit, so the refusal is made up here. Its `field` names the answer
        // to change, and the app is expected to lead to that question.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({
            data: { updateUser: null },
            errors: [
              {
                message: 'The following field is invalid: name (must be at most 50 characters)',
                extensions: { code: 'BAD_USER_INPUT', field: 'name' },
              },
            ],
          }),
        });
        return;
      }
      await route.continue();
    });

    await throughIntro(page);
    const nameScreen = await onScreen(page, 'onboarding-name-screen');
    await inside(nameScreen, 'name-input').fill('Sam');
    await inside(nameScreen, 'continue-button').click();
    await answerQuestions(page);
    await signUpFromMethodScreen(page, email, 'refused-pass-1');
    // The steps of `throughAssessment` are written out because the refusal has to be armed between
    // two of them.
    await inside(await onScreen(page, 'welcome-after-signup-screen'), 'start-assessment').click();
    await inside(await onScreen(page, 'gender-screen'), 'continue-button').click();
    await inside(await onScreen(page, 'birth-date-screen'), 'continue-button').click();
    await inside(await onScreen(page, 'good-company-screen'), 'continue-button').click();
    await answerScale(page, 'pain-severity-screen', ['painSeverity'], 2);
    await answerScale(page, 'pain-impact-screen', IMPACT_FIELDS, 1);
    // Armed just before the last page, whose Continue sends the completion. Armed earlier, it
    // could be used up by another UpdateUser, such as the sync after sign-up.
    refuseNext = true;
    await answerScale(page, 'psychological-symptoms-screen', SYMPTOM_FIELDS, 3);

    const last = await onScreen(page, 'psychological-symptoms-screen');
    const notice = inside(last, 'completion-notice-message');
    await notice.waitFor({ timeout: 15000 });
    expect(await notice.textContent()).toBe(
      "We couldn't save your name: it must be at most 50 characters. Please change it and try again.",
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-completion-refused');

    // The name question, then the answers already given, back to the last page with its answers.
    await inside(last, 'completion-notice-mend').click();
    const again = await onScreen(page, 'onboarding-name-screen');
    await inside(again, 'name-input').fill('Sammy');
    await inside(again, 'continue-button').click();
    for (const id of ['onboarding-symptoms-screen', 'onboarding-conditions-screen', 'onboarding-plan-options-screen']) {
      // Nothing is ticked again: the earlier answers must still be there, or the final comparison
      // with PLAN_AND_CONSENTS fails.
      await inside(await onScreen(page, id), 'continue-button').click();
    }
    await inside(await onScreen(page, 'gdpr-screen'), 'continue-button').click();
    // The account exists by now, so the road skips sign-up and the earlier assessment pages.
    const resumed = await onScreen(page, 'psychological-symptoms-screen');
    await inside(resumed, 'continue-button').click();
    await onScreen(page, 'plan-reveal-screen');
    await page.clock.fastForward(23000);
    await inside(await onScreen(page, 'plan-screen'), 'plan-next').click();
    await homeTab(page).waitFor({ timeout: 30000 });

    const token = (await passwordToken(email, 'refused-pass-1'))!;
    const { user, screenings } = await readOnboardedRecord(token);
    expect(user).toMatchObject({ name: 'Sammy', ...PLAN_AND_CONSENTS });
    // The refused try and the repeated one together must leave a single screening, not two.
    expect(screenings).toHaveLength(1);
    // The 3s were chosen before the refusal and not again, so they show that the last page kept
    // its answers.
    expect(screenings[0]).toMatchObject({ painSeverity: 2, feelingDepressed: 3, unableToDoWhatMatters: 3 });
    await context.close();
  });
});
