// What the sign-in journeys need outside the browser: accounts in the Auth emulator, records in
// the local backend, the emulator's out-of-band codes, and a few steps through the app.
import crypto from 'crypto';
import type { Page } from 'playwright-core';

import { byTestId, e2eEnv } from './harness';

const PROJECT_ID = 'demo-norvane';

/** The kit's text inputs carry their testID as "@<id>/input". */
export const field = (page: Page, id: string) => byTestId(page, `@${id}/input`);

export function uniqueEmail(tag: string): string {
  return `${tag}-${crypto.randomBytes(5).toString('hex')}@example.test`;
}

async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

function identityUrl(method: string): string {
  return `${e2eEnv().authEmulatorUrl}/identitytoolkit.googleapis.com/v1/accounts:${method}?key=fake`;
}

/** Signs in with a password at the emulator; the ID token, or null when it refuses. */
export async function passwordToken(email: string, password: string): Promise<string | null> {
  const { status, body } = await postJson(identityUrl('signInWithPassword'), {
    email,
    password,
    returnSecureToken: true,
  });
  return status === 200 ? body.idToken : null;
}

export async function createAccount(email: string, password: string): Promise<string> {
  const { status, body } = await postJson(identityUrl('signUp'), { email, password, returnSecureToken: true });
  if (status !== 200) throw new Error(`sign-up at the emulator failed: ${JSON.stringify(body)}`);
  return body.idToken;
}

export async function graphql<T = any>(token: string, query: string, variables?: object): Promise<T> {
  const { body } = await postJson(e2eEnv().backendUrl, { query, variables }, { authorization: `Bearer ${token}` });
  if (body.errors) throw new Error(`backend answered ${JSON.stringify(body.errors)}`);
  return body.data;
}

export type BackendUser = { id: number; name: string | null; email: string | null; onboardingComplete: boolean | null };

export async function backendUser(token: string): Promise<BackendUser> {
  const data = await graphql(token, '{ meUser { user { id name email onboardingComplete } } }');
  return data.meUser.user;
}

export type SeededPerson = { email: string; password: string; token: string; id: number };

/**
 * A person who has finished onboarding: an account with a complete backend record, optionally
 * with a plan assigned (seeded plan ids 1 to 6) and their own first name.
 */
export async function seedCompletedPerson(
  tag: string,
  { name = 'Robin Returning', planId }: { name?: string; planId?: number } = {},
): Promise<SeededPerson> {
  const email = uniqueEmail(tag);
  const password = 'norvane-pass-1';
  const token = await createAccount(email, password);
  const { id } = await backendUser(token);
  await graphql(
    token,
    'mutation($id: Int!, $data: mutationUserUpdateInput!) { updateUser(id: $id, data: $data) { id } }',
    { id, data: { name, onboardingComplete: true, ...(planId ? { assignedPlan: planId } : {}) } },
  );
  return { email, password, token, id };
}

export type OobCode = { email: string; requestType: string; oobCode: string; oobLink: string };

export async function oobCodesFor(email: string): Promise<OobCode[]> {
  const res = await fetch(`${e2eEnv().authEmulatorUrl}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const body = (await res.json()) as { oobCodes: OobCode[] };
  return body.oobCodes.filter((c) => c.email === email);
}

/** Whether the page holds a signed-in account of the authentication service. */
export async function signedInInPage(page: Page): Promise<boolean> {
  return page.evaluate(() => Object.keys(window.localStorage).some((k) => k.startsWith('firebase:authUser:')));
}

/** Welcome, then "Log in". */
export async function openLogIn(page: Page): Promise<void> {
  await byTestId(page, 'welcome-log-in').click({ timeout: 30000 });
  await byTestId(page, 'login-method-screen').waitFor();
}

export async function signInWithPassword(page: Page, email: string, password: string): Promise<void> {
  await openLogIn(page);
  await byTestId(page, 'login-method-email-password').click();
  await field(page, 'login-email').fill(email);
  await field(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** From the welcome screen, through "Log in" and "Sign up", the e-mail and password form sent. */
export async function signUpWithPassword(page: Page, email: string, password: string): Promise<void> {
  await openLogIn(page);
  await byTestId(page, 'login-method-footer-link').click();
  await byTestId(page, 'signup-method-email-password').click();
  await field(page, 'signup-email').fill(email);
  await field(page, 'signup-password').fill(password);
  await field(page, 'signup-confirm-password').fill(password);
  await byTestId(page, 'signup-submit').click();
}

/** The main app, on its home tab. */
export const homeTab = (page: Page) => byTestId(page, 'tab-item-home-active');
