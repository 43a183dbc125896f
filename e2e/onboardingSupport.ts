// Steps through the onboarding questionnaire and assessment that several journeys share.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { field, graphql } from './authSupport';
import { byTestId, e2eEnv, getBrowser, PHONE_VIEWPORT, type AppPage } from './harness';

/** A fresh profile whose clock the journey can move on (the plan reveal waits 12 to 22 s). */
export async function openAppWithClock(): Promise<AppPage> {
  const context: BrowserContext = await (await getBrowser()).newContext({ viewport: PHONE_VIEWPORT });
  if (!process.env.NO_CLOCK) await context.clock.install();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(e2eEnv().webUrl);
  return { page, context, errors };
}

/** The screen with this testID, waited for; screens beneath stay in the page, so look inside it. */
export async function onScreen(page: Page, screenId: string): Promise<Locator> {
  const screen = byTestId(page, screenId);
  await screen.waitFor({ timeout: 30000 });
  return screen;
}

export const inside = (screen: Locator, id: string) => screen.locator(`[data-testid="${id}"]`);

export const isDisabled = async (control: Locator) => (await control.getAttribute('aria-disabled')) === 'true';
export const isChecked = async (control: Locator) => (await control.getAttribute('aria-checked')) === 'true';

/** Welcome, "Get Started" and the four intro pages. */
export async function throughIntro(page: Page): Promise<void> {
  await byTestId(page, 'welcome-get-started').click({ timeout: 30000 });
  for (const n of [1, 2, 3, 4]) {
    const intro = await onScreen(page, `intro-page-${n}`);
    await inside(intro, 'intro-continue').click();
  }
}

export async function answerName(page: Page, name: string): Promise<void> {
  const s = await onScreen(page, 'onboarding-name-screen');
  await inside(s, 'name-input').fill(name);
  await inside(s, 'continue-button').click();
}

/** Ticks rows by index, in the order given. */
export async function tick(screen: Locator, prefix: string, indexes: (number | string)[]): Promise<void> {
  for (const i of indexes) await inside(screen, `${prefix}-${i}`).click();
}

/** Sign-up with e-mail and password from the sign-up method screen. */
export async function signUpFromMethodScreen(page: Page, email: string, password: string): Promise<void> {
  const s = await onScreen(page, 'signup-method-screen');
  await inside(s, 'signup-method-email-password').click();
  await field(page, 'signup-email').fill(email);
  await field(page, 'signup-password').fill(password);
  await field(page, 'signup-confirm-password').fill(password);
  await byTestId(page, 'signup-submit').click();
}

/** Answers every question of a screening page with `value` and presses Continue. */
export async function answerScale(page: Page, screenId: string, fields: string[], value: number): Promise<void> {
  const s = await onScreen(page, screenId);
  for (const f of fields) await inside(s, `scale-${f}-${value}`).click();
  await inside(s, 'continue-button').click();
}

export const IMPACT_FIELDS = [
  'sexImpact',
  'moodImpact',
  'socializingImpact',
  'workStudyImpact',
  'enjoymentOfLifeImpact',
];
export const SYMPTOM_FIELDS = [
  'feelingDepressed',
  'feelingAnxious',
  'fightingFeelingsSymptoms',
  'onAutopilot',
  'unableToDoWhatMatters',
];

export type OnboardedRecord = {
  user: {
    id: number;
    name: string;
    currentSymptoms: { symptom: string }[];
    currentConditions: { condition: string }[];
    currentConditionOtherText: string | null;
    assignedPlan: { id: number } | null;
    dataConsent: boolean;
    healthDataConsent: boolean;
    gender: string | null;
    dateOfBirth: string | null;
    onboardingComplete: boolean;
  };
  screenings: Record<string, unknown>[];
};

/** The person's user record and screening records, read from the backend. */
export async function readOnboardedRecord(token: string): Promise<OnboardedRecord> {
  const { meUser } = await graphql(
    token,
    `
      {
        meUser {
          user {
            id
            name
            currentSymptoms {
              symptom
            }
            currentConditions {
              condition
            }
            currentConditionOtherText
            assignedPlan {
              id
            }
            dataConsent
            healthDataConsent
            gender
            dateOfBirth
            onboardingComplete
          }
        }
      }
    `,
  );
  const { Screenings } = await graphql(
    token,
    `
      query ($id: JSON) {
        Screenings(where: { user: { equals: $id } }, limit: 0) {
          docs {
            id
            painSeverity
            sexImpact
            moodImpact
            socializingImpact
            workStudyImpact
            enjoymentOfLifeImpact
            feelingDepressed
            feelingAnxious
            fightingFeelingsSymptoms
            onAutopilot
            unableToDoWhatMatters
          }
        }
      }
    `,
    { id: meUser.user.id },
  );
  return { user: meUser.user, screenings: Screenings.docs };
}

/** The onboarding and screening answers the browser still keeps. */
export async function storedAnswers(page: Page): Promise<{ onboarding: any; screening: any }> {
  return page.evaluate(() => {
    const read = (key: string) => {
      const raw = window.localStorage.getItem(key);
      return raw ? JSON.parse(raw).state : null;
    };
    return { onboarding: read('onboarding-storage'), screening: read('screening-storage') };
  });
}

/** The control's text once it reads `expected`, or its last text after `timeoutMs`. */
export async function textWhenSettled(control: Locator, expected: string, timeoutMs = 10000): Promise<string | null> {
  const until = Date.now() + timeoutMs;
  let text = await control.textContent();
  while (text !== expected && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 100));
    text = await control.textContent();
  }
  return text;
}

/** Whether an answer button of a screening scale shows as chosen. */
export const isSelected = async (option: Locator) =>
  (await option.locator('[data-testid="option-circle-selected"]').count()) === 1;
