// The audio session from the home tab: it starts on its own, skips and seeks, and completes at its end.
import type { Page } from 'playwright-core';

import { graphql, homeTab, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import { byTestId, closeBrowser, openApp, screenshot } from './harness';
import { planSlots } from './homeSupport';

jest.setTimeout(180000);

afterAll(() => closeBrowser());

/** Seconds shown by a time readout ("m:ss"). */
async function seconds(page: Page, testId: string): Promise<number> {
  const text = (await byTestId(page, testId).textContent()) ?? '';
  const [m, s] = text.split(':').map(Number);
  return m * 60 + s;
}

async function waitForSeconds(page: Page, testId: string, test: (s: number) => boolean, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await seconds(page, testId);
    if (test(value)) return value;
    if (Date.now() > until) throw new Error(`${testId} stayed at ${value} s`);
    await page.waitForTimeout(100);
  }
}

/**
 * The person's first timeline with its first slot finished yesterday, so that today's card is
 * the second slot (plan 3's second session is an audio session).
 */
async function secondSlotToday(person: SeededPerson) {
  const slots = (await planSlots(person))[0];
  const open = await graphql(
    person.token,
    'query($w: UserProgress_where) { UserProgresses(where: $w, limit: 0) { docs { id timelinePosition statusProgress timeline { id } } } }',
    { w: { user: { equals: person.id } } },
  );
  const first = open.UserProgresses.docs.find(
    (r: any) => r.timeline?.id === slots[0].timeline && r.timelinePosition === 0,
  );
  await graphql(
    person.token,
    'mutation($id: Int!, $data: mutationUserProgressUpdateInput!) { updateUserProgress(id: $id, data: $data) { id } }',
    { id: first.id, data: { statusProgress: 'completed', completedAt: new Date(Date.now() - 86400000).toISOString() } },
  );
  return slots[1];
}

it('plays an audio session on its own, skips and seeks, and completes it at its end', async () => {
  const person = await seedCompletedPerson('audio-session', { planId: 3 });
  const slot = await secondSlotToday(person);
  const { page, context, errors } = await openApp();
  await signInWithPassword(page, person.email, person.password);
  await homeTab(page).waitFor({ timeout: 60000 });
  await byTestId(page, `session-card-${slot.session}`).click({ timeout: 30000 });
  await byTestId(page, 'audio-screen').waitFor({ timeout: 30000 });

  await byTestId(page, 'audio-total').getByText('0:08').waitFor({ timeout: 20000 });
  await waitForSeconds(page, 'audio-elapsed', (s) => s >= 1);
  await byTestId(page, 'audio-bars').waitFor();
  await screenshot(page, 'audio-session-playing');

  const bar = byTestId(page, 'audio-progress');
  const box = (await bar.boundingBox())!;
  await bar.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
  await waitForSeconds(page, 'audio-elapsed', (s) => s >= 5, 5000);
  await byTestId(page, 'audio-skip-back').click();
  await waitForSeconds(page, 'audio-elapsed', (s) => s <= 2, 5000);

  await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
  const done = await graphql(
    person.token,
    'query($w: UserProgress_where) { UserProgresses(where: $w, limit: 0) { docs { statusProgress timelinePosition timeline { id } } } }',
    { w: { AND: [{ user: { equals: person.id } }, { session: { equals: slot.session } }] } },
  );
  const forSlot = done.UserProgresses.docs.filter(
    (r: any) => r.timeline?.id === slot.timeline && r.timelinePosition === slot.position,
  );
  expect(forSlot).toEqual([expect.objectContaining({ statusProgress: 'completed' })]);
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});
