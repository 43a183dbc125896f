/*
 * Walks a new person through onboarding in a browser, from the first screens through sign-up and
 * the screening questions to the plan, and then reads the backend record to see that the answers
 * arrived. The order is fixed by the app: the questions and consents come before sign-up, the
 * profile and the pain scales after it. Until completion the answers live in the browser's
 * storage, which is what the reload test relies on and what the full walk finds emptied at the
 * end. A third scenario makes the first completion fail and checks that a retry loses and
 * duplicates nothing.
 */
import { homeTab, passwordToken, uniqueEmail } from './authSupport';
import { byTestId, closeBrowser, e2eEnv, screenshot } from './harness';
import {
  IMPACT_FIELDS,
  SYMPTOM_FIELDS,
  answerName,
  answerScale,
  inside,
  isChecked,
  isDisabled,
  isSelected,
  onScreen,
  openAppWithClock,
  readOnboardedRecord,
  signUpFromMethodScreen,
  storedAnswers,
  textWhenSettled,
  throughIntro,
  tick,
} from './onboardingSupport';
import type { Page } from 'playwright-core';

afterAll(closeBrowser);

/**
 * Used both for signing up on screen and for fetching a token afterwards, so the two must stay the
 * same.
 */
const PASSWORD = 'onboard-pass-1';

/** Symptoms, conditions with "Other", two aims (mood and pelvic floor: plan 5) and both consents. */
async function answerBeforeSignUp(page: Page, name: string) {
  await answerName(page, name);
  const symptoms = await onScreen(page, 'onboarding-symptoms-screen');
  await tick(symptoms, 'symptom', [3, 0]);
  await inside(symptoms, 'continue-button').click();

  const conditions = await onScreen(page, 'onboarding-conditions-screen');
  await tick(conditions, 'condition', [7, 2]);
  // Ticking "Other" is not enough on its own: Continue stays disabled until the free text is
  // filled in.
  expect(await isDisabled(inside(conditions, 'continue-button'))).toBe(true);
  await inside(conditions, 'other-condition-input').fill('Lichen sclerosus');
  await inside(conditions, 'continue-button').click();

  const aims = await onScreen(page, 'onboarding-plan-options-screen');
  // Three aims are clicked but only two can be held: 2 and 0 are taken and the later click on 1
  // has no effect, hence true, false, true below.
  await tick(aims, 'plan-option', [2, 0, 1]);
  expect([
    await isChecked(inside(aims, 'plan-option-0')),
    await isChecked(inside(aims, 'plan-option-1')),
    await isChecked(inside(aims, 'plan-option-2')),
  ]).toEqual([true, false, true]);
  await inside(aims, 'continue-button').click();

  const consent = await onScreen(page, 'gdpr-screen');
  await inside(consent, 'consent-dataConsent').click();
  // Only one consent is given so far. The forced click skips Playwright's wait for the button to
  // be enabled, which would otherwise run into a timeout, and the next line shows that the click
  // led nowhere.
  await inside(consent, 'continue-button').click({ force: true });
  expect(await byTestId(page, 'signup-method-screen').count()).toBe(0);
  await inside(consent, 'consent-healthDataConsent').click();
  await screenshot(page, 'onboarding-consent');
  await inside(consent, 'continue-button').click();
}

/** Gender "Non-Binary", a date of birth 65 years back (1 January), the interstitial. */
async function answerProfile(page: Page, birthYear: number) {
  const gender = await onScreen(page, 'gender-screen');
  await inside(gender, 'gender-option-non_binary').click();
  await screenshot(page, 'onboarding-gender');
  await inside(gender, 'continue-button').click();

  const birth = await onScreen(page, 'birth-date-screen');
  await inside(birth, 'date-picker-field').click();
  // Months count from zero while days count from one, so month 0 with day 1 is January 1, as the
  // field shows after confirming.
  await byTestId(page, 'date-picker-month-0').click();
  await byTestId(page, `date-picker-year-${birthYear}`).click();
  await byTestId(page, 'date-picker-day-1').click();
  await screenshot(page, 'onboarding-birth-date-picker');
  await byTestId(page, 'date-picker-confirm').click();
  expect(await inside(birth, 'date-picker-value').textContent()).toBe(`January 1, ${birthYear}`);
  await inside(birth, 'continue-button').click();

  const company = await onScreen(page, 'good-company-screen');
  // The picker's sheet slides away first.
  await page.waitForTimeout(500);
  await screenshot(page, 'onboarding-good-company');
  await inside(company, 'continue-button').click();
}

describe('onboarding', () => {
  it('a new person walks from "Get Started" to the home tab and every answer reaches the backend', async () => {
    const email = uniqueEmail('onboard');
    // Computed from the current year so the person's age stays about 65 whenever the test runs; in
    // 2025 this gives 1960.
    const birthYear = new Date().getFullYear() - 65;
    const { page, context } = await openAppWithClock();
    await throughIntro(page);

    const nameScreen = await onScreen(page, 'onboarding-name-screen');
    // Spaces alone do not count as a name, so Continue must stay disabled.
    await inside(nameScreen, 'name-input').fill('   ');
    expect(await isDisabled(inside(nameScreen, 'continue-button'))).toBe(true);
    await screenshot(page, 'onboarding-name');
    // The spaces around the name are deliberate: the greeting and the record are both expected to
    // hold the trimmed "Robin".
    await answerBeforeSignUp(page, ' Robin ');

    await signUpFromMethodScreen(page, email, PASSWORD);
    const welcome = await onScreen(page, 'welcome-after-signup-screen');
    expect(await textWhenSettled(inside(welcome, 'welcome-greeting'), 'We are happy to have you with us, Robin!')).toBe(
      'We are happy to have you with us, Robin!',
    );
    await screenshot(page, 'onboarding-welcome-after-signup');
    await inside(welcome, 'start-assessment').click();
    await answerProfile(page, birthYear);

    // Zero is a real answer, not a missing one: the screen has to let it through and the record
    // must hold painSeverity 0, which a plain truthiness check would lose.
    await answerScale(page, 'pain-severity-screen', ['painSeverity'], 0);
    const impact = await onScreen(page, 'pain-impact-screen');
    // Four of the five scales are answered first to show that Continue waits for the last one.
    for (const f of IMPACT_FIELDS.slice(0, 4)) await inside(impact, `scale-${f}-2`).click();
    expect(await isDisabled(inside(impact, 'continue-button'))).toBe(true);
    await inside(impact, 'scale-enjoymentOfLifeImpact-2').click();
    await screenshot(page, 'onboarding-impact');
    await inside(impact, 'continue-button').click();

    const symptoms = await onScreen(page, 'psychological-symptoms-screen');
    for (const f of SYMPTOM_FIELDS.slice(0, 4)) await inside(symptoms, `scale-${f}-3`).click();
    expect(await isDisabled(inside(symptoms, 'continue-button'))).toBe(true);
    // The last scale gets 4 where the others got 3, so a mix-up between fields would show in the
    // record.
    await inside(symptoms, 'scale-unableToDoWhatMatters-4').click();
    await inside(symptoms, 'continue-button').click();

    await onScreen(page, 'plan-reveal-screen');
    await page.waitForTimeout(600);
    await screenshot(page, 'onboarding-plan-reveal');
    // Moves the page's own clock on by 23 seconds, so the reveal runs out without the test waiting
    // for it. This needs the app to have been opened with the controlled clock.
    await page.clock.fastForward(23000);
    const plan = await onScreen(page, 'plan-screen');
    expect(await inside(plan, 'plan-title').textContent()).toBe('Mental Health,\nPelvic Floor Physiotherapy');
    await screenshot(page, 'onboarding-plan-5');
    await inside(plan, 'plan-next').click();
    await homeTab(page).waitFor({ timeout: 30000 });

    const token = (await passwordToken(email, PASSWORD))!;
    const { user, screenings } = await readOnboardedRecord(token);
    expect(user).toMatchObject({
      name: 'Robin',
      currentSymptoms: [{ symptom: 'Painful sex' }, { symptom: 'Vulvar/vaginal pain' }],
      currentConditions: [{ condition: 'Endometriosis' }, { condition: 'Other' }],
      currentConditionOtherText: 'Lichen sclerosus',
      assignedPlan: { id: 5 },
      dataConsent: true,
      healthDataConsent: true,
      gender: 'non_binary',
      onboardingComplete: true,
    });
    // The field may carry a time after the date; the first ten characters are the date alone, such
    // as 1960-01-01.
    expect(user.dateOfBirth?.slice(0, 10)).toBe(`${birthYear}-01-01`);
    // Exactly one record: the walk must not save the screening twice.
    expect(screenings).toHaveLength(1);
    expect(screenings[0]).toMatchObject({
      painSeverity: 0,
      sexImpact: 2,
      moodImpact: 2,
      socializingImpact: 2,
      workStudyImpact: 2,
      enjoymentOfLifeImpact: 2,
      feelingDepressed: 3,
      feelingAnxious: 3,
      fightingFeelingsSymptoms: 3,
      onAutopilot: 3,
      unableToDoWhatMatters: 4,
    });

    const stored = await storedAnswers(page);
    // Once the answers are on the backend the browser must not keep them, since they are health
    // data and the next person could start from them.
    expect(stored.onboarding?.formData).toMatchObject({ name: '', symptoms: [], conditions: [], planOptions: [] });
    // Passes both when the stored screening is gone and when it is still there but empty.
    expect(stored.screening?.screeningData ?? {}).toEqual({});
    await context.close();
  });
});

describe('coming back to onboarding', () => {
  it('a reload in the questions and again in the screening resumes with the earlier answers kept', async () => {
    const email = uniqueEmail('resume');
    const { page, context } = await openAppWithClock();
    await throughIntro(page);
    await answerName(page, 'Resa');
    const symptoms = await onScreen(page, 'onboarding-symptoms-screen');
    await tick(symptoms, 'symptom', [1]);
    await inside(symptoms, 'continue-button').click();
    await onScreen(page, 'onboarding-conditions-screen');

    // Reloaded after the symptoms are answered and before any condition is ticked, so the app has
    // to come back to the conditions with the name and symptom intact.
    await page.reload();
    const conditions = await onScreen(page, 'onboarding-conditions-screen');
    expect((await storedAnswers(page)).onboarding.formData).toMatchObject({
      name: 'Resa',
      symptoms: ['Painful periods'],
    });
    await screenshot(page, 'onboarding-resume-questions');
    await tick(conditions, 'condition', [6]);
    await inside(conditions, 'continue-button').click();
    const aims = await onScreen(page, 'onboarding-plan-options-screen');
    await tick(aims, 'plan-option', [1]);
    await inside(aims, 'continue-button').click();
    const consent = await onScreen(page, 'gdpr-screen');
    await tick(consent, 'consent', ['dataConsent', 'healthDataConsent']);
    await inside(consent, 'continue-button').click();
    await signUpFromMethodScreen(page, email, PASSWORD);

    await inside(await onScreen(page, 'welcome-after-signup-screen'), 'start-assessment').click();
    await answerProfile(page, 1970);
    await answerScale(page, 'pain-severity-screen', ['painSeverity'], 3);
    await answerScale(page, 'pain-impact-screen', IMPACT_FIELDS, 1);
    const last = await onScreen(page, 'psychological-symptoms-screen');
    // Only one of the five scales is answered before the reload, which leaves this screen as the
    // first unfinished one.
    await inside(last, 'scale-feelingDepressed-2').click();

    // A new start resumes at the first screen not yet answered; every earlier answer is kept.
    await page.reload();
    const resumed = await onScreen(page, 'psychological-symptoms-screen');
    // Resuming must not treat the half-answered screen as complete, so Continue is still disabled.
    expect(await isDisabled(inside(resumed, 'continue-button'))).toBe(true);
    expect(await byTestId(page, 'welcome-after-signup-screen').count()).toBe(0);
    await screenshot(page, 'onboarding-resume-screening');
    // Goes back through the progress bar to look at earlier screens, then forward with Continue
    // alone: the kept answers must be enough to pass each screen without choosing again.
    await inside(resumed, 'progress-segment-3').click();
    const severity = await onScreen(page, 'pain-severity-screen');
    expect(await isSelected(inside(severity, 'scale-painSeverity-3'))).toBe(true);
    await inside(severity, 'continue-button').click();
    const impact = await onScreen(page, 'pain-impact-screen');
    for (const f of IMPACT_FIELDS) expect(await isSelected(inside(impact, `scale-${f}-1`))).toBe(true);
    await inside(impact, 'continue-button').click();
    await onScreen(page, 'psychological-symptoms-screen');
    await context.close();
  });
});

describe('a failed completion', () => {
  it('shows the failure, keeps the answers, and the second Continue completes with one screening record', async () => {
    const email = uniqueEmail('retry');
    const { page, context } = await openAppWithClock();
    // Counts the refused completions. It lets the route refuse the first one only, and is checked
    // later to prove that the failure on screen came from here.
    let refused = 0;
    await page.route(e2eEnv().backendUrl, async (route) => {
      const body = route.request().postDataJSON?.() as { operationName?: string; variables?: any } | null;
      // Matches only the update that sets onboardingComplete to true, so earlier UpdateUser calls
      // pass. The first match raises refused from 0 to 1, and the second attempt then falls
      // through to the backend.
      if (body?.operationName === 'UpdateUser' && body.variables?.data?.onboardingComplete === true && refused === 0) {
        refused += 1;
        // GraphQL reports errors inside a normal 200 answer, so the app has to notice the errors
        // entry; the HTTP status gives no hint.
        await route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: { updateUser: null }, errors: [{ message: 'Service Unavailable' }] }),
        });
        return;
      }
      await route.continue();
    });

    await throughIntro(page);
    await answerBeforeSignUp(page, 'Kim');
    await signUpFromMethodScreen(page, email, PASSWORD);
    await inside(await onScreen(page, 'welcome-after-signup-screen'), 'start-assessment').click();
    await answerProfile(page, 1980);
    await answerScale(page, 'pain-severity-screen', ['painSeverity'], 1);
    await answerScale(page, 'pain-impact-screen', IMPACT_FIELDS, 3);
    await answerScale(page, 'psychological-symptoms-screen', SYMPTOM_FIELDS, 2);

    const last = await onScreen(page, 'psychological-symptoms-screen');
    const toast = inside(last, 'toast-message');
    expect(await textWhenSettled(toast, 'Failed to complete onboarding. Please try again.')).toBe(
      'Failed to complete onboarding. Please try again.',
    );
    expect(refused).toBe(1);
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-completion-failed');
    // All the answers must still be selected, so the person can simply press Continue again.
    for (const f of SYMPTOM_FIELDS) expect(await isSelected(inside(last, `scale-${f}-2`))).toBe(true);

    await inside(last, 'continue-button').click();
    await onScreen(page, 'plan-reveal-screen');
    const token = (await passwordToken(email, PASSWORD))!;
    const { user, screenings } = await readOnboardedRecord(token);
    expect(user.onboardingComplete).toBe(true);
    // Two attempts were made, yet only one screening may exist: the retry must not add a second
    // record.
    expect(screenings).toHaveLength(1);
    expect(screenings[0]).toMatchObject({
      painSeverity: 1,
      sexImpact: 3,
      feelingDepressed: 2,
      unableToDoWhatMatters: 2,
    });
    await context.close();
  });
});
