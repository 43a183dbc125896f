// What the check-in, insights and account journeys share: records with past dates in the local
// backend, reading them back, and moving inside the app where no control leads yet.
import type { Page } from 'playwright-core';

import { graphql } from './authSupport';
import { byTestId, e2eEnv } from './harness';

/** Files records with the given dates for the token's person (the backend's test-data loader). */
export async function loadFixtures(
  token: string,
  body: { dailyHealthData?: object[]; sessionHistories?: object[]; favourites?: object[] },
): Promise<void> {
  const res = await fetch(e2eEnv().backendUrl.replace('/graphql', '/test-fixtures'), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  if (res.status !== 201) throw new Error(`test-fixtures answered ${res.status}: ${await res.text()}`);
}

export type StoredCheckIn = { date: string; [field: string]: unknown };

/** Every check-in of the token's person, oldest first. */
export async function checkInsOf(token: string): Promise<StoredCheckIn[]> {
  const data = await graphql(
    token,
    `
      {
        DailyHealthData(limit: 0, sort: "date") {
          docs {
            date
            painSeverity
            painImpactGeneralActivity
            painImpactRelationships
            painImpactSleep
            painDuringSex
            sexualDesireLevel
            sexualActivityToday
            feelingDepressed
            fightingFeelingsSymptoms
            onAutopilot
            unableToDoWhatMatters
          }
        }
      }
    `,
  );
  return data.DailyHealthData.docs;
}

/**
 * Opens a route of the root stack from the screen shown, through the navigation object React
 * Navigation hands every screen. For routes whose way in is not on the page yet.
 */
export async function navigateInApp(page: Page, route: string, fromTestId: string): Promise<void> {
  await byTestId(page, fromTestId).first().waitFor();
  await page.evaluate(
    ({ route, fromTestId }) => {
      const node = document.querySelector(`[data-testid="${fromTestId}"]`) as any;
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? node[key] : null;
      while (fiber && !fiber.memoizedProps?.navigation?.navigate) fiber = fiber.return;
      if (!fiber) throw new Error(`no screen holds ${fromTestId}`);
      // Back to the route when it is in the stack already, as the app's own controls do.
      fiber.memoizedProps.navigation.navigate(route, undefined, { pop: true });
    },
    { route, fromTestId },
  );
}

export type CheckInPost = { body: Record<string, unknown>; status?: number };

/** The check-ins the page posts to the daily-health route, each with its answer's status once it comes. */
export function recordCheckInPosts(page: Page): CheckInPost[] {
  const posts: CheckInPost[] = [];
  const byRequest = new Map<object, CheckInPost>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/api/daily-health-data')) return;
    const post: CheckInPost = { body: JSON.parse(request.postData() || '{}') };
    byRequest.set(request, post);
    posts.push(post);
  });
  page.on('response', (response) => {
    const post = byRequest.get(response.request());
    if (post) post.status = response.status();
  });
  return posts;
}
