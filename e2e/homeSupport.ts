// What the home-tab journeys need outside the browser: progress, history and check-in records
// made through the backend, and a count of the GraphQL requests a page sends.
import type { Page } from 'playwright-core';

import { graphql, type SeededPerson } from './authSupport';
import { e2eEnv } from './harness';

type Slot = { timeline: number; position: number; session: number };

/** The slots of the person's plan, timeline by timeline in plan order. */
export async function planSlots(person: SeededPerson): Promise<Slot[][]> {
  const data = await graphql(
    person.token,
    'query($id: Int!) { Users(where: { id: { equals: $id } }) { docs { assignedPlan { timelines { id orderedSessions { session { id } } } } } } }',
    { id: person.id },
  );
  return data.Users.docs[0].assignedPlan.timelines.map((t: any) =>
    t.orderedSessions.map((row: any, position: number) => ({ timeline: t.id, position, session: row.session.id })),
  );
}

/**
 * Completes every slot of one timeline at `completedAt`. The backend opened its first slot at
 * plan assignment; the others are made completed first, so that completing the first opens none.
 */
export async function completeTimeline(person: SeededPerson, slots: Slot[], completedAt: string): Promise<void> {
  for (const slot of slots.slice(1)) {
    await graphql(
      person.token,
      'mutation($data: mutationUserProgressInput!) { createUserProgress(data: $data) { id } }',
      {
        data: {
          user: person.id,
          session: slot.session,
          timeline: slot.timeline,
          timelinePosition: slot.position,
          statusProgress: 'completed',
          completedAt,
        },
      },
    );
  }
  const open = await graphql(
    person.token,
    'query($w: UserProgress_where) { UserProgresses(where: $w, limit: 0) { docs { id timelinePosition statusProgress timeline { id } } } }',
    { w: { user: { equals: person.id } } },
  );
  const first = open.UserProgresses.docs.find(
    (r: any) => r.timeline?.id === slots[0].timeline && r.timelinePosition === 0 && r.statusProgress !== 'completed',
  );
  await graphql(
    person.token,
    'mutation($id: Int!, $data: mutationUserProgressUpdateInput!) { updateUserProgress(id: $id, data: $data) { id } }',
    { id: first.id, data: { statusProgress: 'completed', completedAt } },
  );
}

/** Completed history records for these sessions, one minute apart. */
export async function completeHistory(person: SeededPerson, sessions: number[], from: Date): Promise<void> {
  for (const [i, session] of sessions.entries()) {
    const at = new Date(from.getTime() + i * 60000).toISOString();
    await graphql(
      person.token,
      'mutation($data: mutationSessionHistoryInput!) { createSessionHistory(data: $data) { id } }',
      {
        data: {
          user: person.id,
          session,
          statusProgress: 'completed',
          completedAt: at,
          firstViewedAt: at,
          lastViewedAt: at,
        },
      },
    );
  }
}

/** Posts the day's check-in as the check-in screens do: its date is the local day key. */
export async function postCheckIn(person: SeededPerson, day: string): Promise<void> {
  const origin = e2eEnv().backendUrl.replace('/api/graphql', '');
  const res = await fetch(`${origin}/api/daily-health-data`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${person.token}` },
    body: JSON.stringify({ date: day, painSeverity: 1 }),
  });
  if (res.status !== 201) throw new Error(`check-in refused: ${res.status} ${await res.text()}`);
}

/** The names of the GraphQL operations the page sends, in order, as they go out. */
export function recordOperations(page: Page): string[] {
  const names: string[] = [];
  const endpoint = e2eEnv().backendUrl;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(endpoint)) return;
    try {
      names.push(request.postDataJSON()?.operationName ?? 'anonymous');
    } catch {
      names.push('unreadable');
    }
  });
  return names;
}

/** The local day key of the page's clock and time zone. */
export const pageToday = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
