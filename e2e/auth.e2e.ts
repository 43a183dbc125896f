/*
 * Drives sign-in, sign-up and a backend outage through the app's own screens, then checks the
 * outcome behind them as well: the account stored in the page, the emulator's codes and the
 * backend's record. Accounts that must exist beforehand are made directly at the emulator, without
 * the browser, while the sign-up tests begin with an address nobody has used. The addresses carry
 * a random part, so one test's codes and records are not taken for another's. Each test closes the
 * context it got from openApp; the browser itself is closed once, at the end.
 */
import type { Page } from 'playwright-core';

import {
  backendUser,
  createAccount,
  field,
  homeTab,
  oobCodesFor,
  openLogIn,
  passwordToken,
  seedCompletedPerson,
  signInWithPassword,
  signUpWithPassword,
  signedInInPage,
  uniqueEmail,
} from './authSupport';
import { byTestId, closeBrowser, e2eEnv, openApp, screenshot } from './harness';

afterAll(closeBrowser);

const alertTitle = (page: Page) => byTestId(page, 'alert-title');
/**
 * The button's label is part of its test id, so a changed label in the app has to be changed in
 * the calls here too.
 */
const alertButton = (page: Page, text: string) => byTestId(page, `alert-button-${text}`);

/** Waits for the alert, and for its fade-in to end so that the screenshot shows it whole. */
async function alertShown(page: Page): Promise<string | null> {
  await alertTitle(page).waitFor();
  await page.waitForTimeout(400);
  return alertTitle(page).textContent();
}

describe('signing in', () => {
  it('a returning person logs in with e-mail and password, lands on the home tab and stays there after a reload', async () => {
    const person = await seedCompletedPerson('returning');
    const { page, context } = await openApp();
    await signInWithPassword(page, person.email, person.password);
    await homeTab(page).waitFor({ timeout: 30000 });
    // The home tab shows where the app went; this shows that the account is in localStorage, from
    // where it can outlive the reload below.
    expect(await signedInInPage(page)).toBe(true);

    await page.reload();
    await homeTab(page).waitFor({ timeout: 30000 });
    // Asked only after the home tab is up, since count() does not wait and would give 0 on a page
    // still starting.
    expect(await byTestId(page, 'welcome-screen').count()).toBe(0);
    await screenshot(page, 'auth-password-login-home-after-reload');
    await context.close();
  });

  it('a wrong password and then an unknown address are explained, and nobody is signed in', async () => {
    const person = await seedCompletedPerson('mistyped');
    const { page, context } = await openApp();
    await signInWithPassword(page, person.email, 'not-the-password');
    await byTestId(page, 'login-error').waitFor();
    expect(await byTestId(page, 'login-error').textContent()).toBe(
      'Incorrect password. Please try again or use "Forgot Password?"',
    );
    await screenshot(page, 'auth-login-wrong-password');

    // The form stays open with the wrong password still in it, so only the address changes. It was
    // never registered, which turns the inline error into an alert.
    await field(page, 'login-email').fill(uniqueEmail('nobody'));
    await byTestId(page, 'login-submit').click();
    expect(await alertShown(page)).toBe('Account Not Found');
    expect(await byTestId(page, 'alert-message').textContent()).toBe(
      'No account found with this email address. Would you like to create a new account?',
    );
    // The message of the first attempt must be gone, or two explanations would stand on the screen
    // together.
    expect(await byTestId(page, 'login-error').count()).toBe(0);
    await screenshot(page, 'auth-unknown-account-alert');

    expect(await signedInInPage(page)).toBe(false);
    await alertButton(page, 'Cancel').click();
    expect(await byTestId(page, 'email-password-login-screen').isVisible()).toBe(true);
    await context.close();
  });

  it('a password reset request reaches the emulator and is confirmed', async () => {
    const person = await seedCompletedPerson('forgetful');
    const { page, context } = await openApp();
    await openLogIn(page);
    await byTestId(page, 'login-method-email-password').click();
    // The address is typed with blanks around it, while oobCodesFor compares it exactly. The code
    // is therefore found only if the request went out for the trimmed address.
    await field(page, 'login-email').fill(`  ${person.email} `);
    await byTestId(page, 'login-forgot-password').click();
    expect(await alertShown(page)).toBe('Password Reset Email Sent');
    // The codes are read once, without polling; the alert before it is the sign that the request
    // has been made.
    const codes = await oobCodesFor(person.email);
    expect(codes.map((c) => c.requestType)).toContain('PASSWORD_RESET');
    await screenshot(page, 'auth-password-reset-sent');
    await context.close();
  });

  it('an e-mail link is requested, read from the emulator and opened in the app', async () => {
    const person = await seedCompletedPerson('linked');
    const { page, context } = await openApp();
    await openLogIn(page);
    await byTestId(page, 'login-method-email-link').click();
    expect(await byTestId(page, 'magic-link-title').textContent()).toBe('Login with Magic Link');
    // Blanks around the address are dropped before the link is sent.
    await field(page, 'magic-link-email').fill(` ${person.email}  `);
    await byTestId(page, 'magic-link-send').click();
    await byTestId(page, 'magic-link-sent-screen').waitFor();
    expect(await byTestId(page, 'magic-link-sent-instruction').textContent()).toContain('to sign in.');

    // Only sign-in codes count here, whatever else was sent to the address. With none, the
    // variable is undefined and the next check fails, before the link is used.
    const [code] = (await oobCodesFor(person.email)).filter((c) => c.requestType === 'EMAIL_SIGNIN');
    expect(code).toBeDefined();
    // The link from the e-mail leads through the emulator's action page back into the app.
    await page.goto(code.oobLink);
    await homeTab(page).waitFor({ timeout: 30000 });
    // The journey passes through the emulator's page, so the address is checked to be the app's
    // own again.
    expect(page.url().startsWith(e2eEnv().webUrl)).toBe(true);
    expect(await signedInInPage(page)).toBe(true);
    await screenshot(page, 'auth-email-link-home');
    await context.close();
  });
});

describe('signing up', () => {
  it('from "Log in", a new account with e-mail and password gets its record and gives its name', async () => {
    const email = uniqueEmail('newcomer');
    const { page, context } = await openApp();
    await signUpWithPassword(page, email, 'fresh-pass-1');

    // No name is known yet, so the routers ask for one.
    await byTestId(page, 'complete-profile-screen').waitFor({ timeout: 30000 });
    // Signing in separately at the emulator proves that the form created the account with this
    // password. The token then reads the backend record twice, before and after the name is saved.
    const token = await passwordToken(email, 'fresh-pass-1');
    expect(token).not.toBeNull();
    expect(await backendUser(token!)).toMatchObject({ email, onboardingComplete: false });
    // The app fills in the address after the screen has appeared. inputValue() reads just once and
    // could return an empty string if asked too early.
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement | null)?.value !== '',
      '@complete-profile-email/input',
    );
    expect(await field(page, 'complete-profile-email').inputValue()).toBe(email);
    await screenshot(page, 'auth-signup-complete-profile');

    await field(page, 'complete-profile-name').fill('Sam New Person');
    // The name field has the focus.
    await screenshot(page, 'auth-signup-profile-name-typed');
    await byTestId(page, 'complete-profile-continue').click();
    await byTestId(page, 'welcome-after-signup-screen').waitFor({ timeout: 30000 });
    expect((await backendUser(token!)).name).toBe('Sam New Person');
    await screenshot(page, 'auth-signup-after-profile');
    await context.close();
  });

  it('a reload in the middle of a sign-up keeps the person signed in and on the profile step', async () => {
    const email = uniqueEmail('reloader');
    const { page, context } = await openApp();
    await signUpWithPassword(page, email, 'fresh-pass-1');
    await byTestId(page, 'complete-profile-screen').waitFor({ timeout: 30000 });

    // No name has been saved at this point, so after the reload the app has to find its way back
    // to this step without anything typed.
    await page.reload();
    await byTestId(page, 'complete-profile-screen').waitFor({ timeout: 30000 });
    expect(await signedInInPage(page)).toBe(true);
    expect(await byTestId(page, 'welcome-screen').count()).toBe(0);
    await screenshot(page, 'auth-signup-reload-complete-profile');
    await context.close();
  });

  it('signing up again with the same address offers to log in instead', async () => {
    const email = uniqueEmail('twice');
    // The first account is made outside the browser, so the page holds no signed-in account when
    // the same address is tried again with another password.
    await createAccount(email, 'first-pass-1');
    const { page, context } = await openApp();
    await signUpWithPassword(page, email, 'second-pass-1');
    expect(await alertShown(page)).toBe('Account Already Exists');
    await screenshot(page, 'auth-account-exists-alert');
    await alertButton(page, 'Sign In').click();
    await byTestId(page, 'login-method-screen').waitFor();
    expect(await signedInInPage(page)).toBe(false);
    await context.close();
  });

  it('Google: the development account chooser signs a new person in and the routers take over', async () => {
    const email = uniqueEmail('google');
    const { page, context } = await openApp();
    await openLogIn(page);
    await byTestId(page, 'login-method-footer-link').click();
    await byTestId(page, 'signup-method-google').click();
    // The chooser is drawn inside the app's page, not in a popup, so the same page object fills it
    // in.
    await byTestId(page, 'google-chooser').waitFor();
    await byTestId(page, 'google-chooser-email').fill(email);
    await byTestId(page, 'google-chooser-continue').click();
    // The Google account brings a name of its own, so the profile step is skipped.
    await byTestId(page, 'welcome-after-signup-screen').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'complete-profile-screen').count()).toBe(0);
    expect(await signedInInPage(page)).toBe(true);
    await screenshot(page, 'auth-google-signup-routed');
    await context.close();
  });
});

describe('when the backend cannot be reached', () => {
  it('a signed-in person sees a clear message with a retry, and the retry succeeds once it is back', async () => {
    const person = await seedCompletedPerson('offline');
    const { page, context } = await openApp();
    await signInWithPassword(page, person.email, person.password);
    // Home has to be reached while the backend still answers; the outage is meant to meet a person
    // who is already signed in.
    await homeTab(page).waitFor({ timeout: 30000 });

    // The backend is down while the app starts again.
    const backend = new URL(e2eEnv().backendUrl).origin;
    // Only the origin of the backend's URL is used, so the pattern covers all its paths. It stops
    // the page's requests alone; the helpers that call the backend from the test do not pass
    // through it.
    await page.route(`${backend}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    await byTestId(page, 'startup-problem').waitFor({ timeout: 30000 });
    expect(await byTestId(page, 'startup-problem-message').textContent()).toContain('Unable to connect to our servers');
    await screenshot(page, 'auth-backend-down-message');

    // The pattern must be the same string as the one given to route(), otherwise the requests
    // would go on being aborted and the retry would fail.
    await page.unroute(`${backend}/**`);
    // No reload here: the retry button alone has to bring the running app to its home tab.
    await byTestId(page, 'startup-retry').click();
    await homeTab(page).waitFor({ timeout: 30000 });
    await screenshot(page, 'auth-backend-back-home');
    await context.close();
  });
});
