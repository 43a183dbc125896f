// Steps of the catalogue journeys: a signed-in person on the Explore tab.
import type { Page, Route } from 'playwright-core';

import { homeTab, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import { byTestId, openApp, type AppPage, type OpenOptions } from './harness';

export type CataloguePage = AppPage & { person: SeededPerson };

/** A finished person, signed in, on the home tab. */
export async function signedInApp(tag: string, planId?: number, options?: OpenOptions): Promise<CataloguePage> {
  const person = await seedCompletedPerson(tag, { planId });
  const app = await openApp('/', options);
  await signInWithPassword(app.page, person.email, person.password);
  await homeTab(app.page).waitFor({ timeout: 30000 });
  return { ...app, person };
}

export async function openExplore(page: Page): Promise<void> {
  await byTestId(page, 'tab-Explore').click();
  await byTestId(page, 'explore-screen').waitFor();
}

/** The operation name of a GraphQL POST, or null for anything else. */
export function operationOf(route: Route): string | null {
  const body = route.request().postData();
  if (!body) return null;
  try {
    return /^\s*(?:query|mutation)\s+(\w+)/.exec(JSON.parse(body).query)?.[1] ?? null;
  } catch {
    return null;
  }
}
