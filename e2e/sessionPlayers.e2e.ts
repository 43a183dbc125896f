// The audio and video sessions from the home tab: each plays on its own and completes at its end.
import type { Page } from 'playwright-core';

import { graphql, homeTab, seedCompletedPerson, signInWithPassword, type SeededPerson } from './authSupport';
import { byTestId, closeBrowser, openApp, screenshot } from './harness';
import { completeTimeline, planSlots } from './homeSupport';

// Plays one audio and one video session from the home tab, checking the player's controls on the
// page and the progress record in the backend. Each test first seeds a person and finishes the
// slots before the wanted one, and only then signs in, so that the home tab offers that session's
// card. Playback is then left to reach its end, where the rating screen appears and `completedFor`
// looks up the slot's record.
jest.setTimeout(180000);

afterAll(() => closeBrowser());

/** Seconds shown by a time readout ("m:ss"). */
async function seconds(page: Page, testId: string): Promise<number> {
  // "0:08" gives 0 and 8, so 8. An empty readout gives NaN, which fails every comparison, so a
  // caller that polls simply tries again.
  const text = (await byTestId(page, testId).textContent()) ?? '';
  const [m, s] = text.split(':').map(Number);
  return m * 60 + s;
}

async function waitForSeconds(page: Page, testId: string, test: (s: number) => boolean, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await seconds(page, testId);
    if (test(value)) return value;
    // Checked after the value has been tested, so even a slow read gets its chance before the
    // deadline counts. The error carries the last value seen.
    if (Date.now() > until) throw new Error(`${testId} stayed at ${value} s`);
    await page.waitForTimeout(100);
  }
}

/** Makes slot `index` of the person's first timeline today's card: the slots before it were finished yesterday. */
async function slotToday(person: SeededPerson, index: number) {
  const slots = (await planSlots(person))[0];
  // For index 2 this completes slots 0 and 1, dated 24 hours back, and leaves the wanted slot
  // untouched.
  await completeTimeline(person, slots.slice(0, index), new Date(Date.now() - 86400000).toISOString());
  return slots[index];
}

async function completedFor(person: SeededPerson, slot: { session: number; timeline: number; position: number }) {
  const done = await graphql(
    person.token,
    'query($w: UserProgress_where) { UserProgresses(where: $w, limit: 0) { docs { statusProgress timelinePosition timeline { id } } } }',
    { w: { AND: [{ user: { equals: person.id } }, { session: { equals: slot.session } }] } },
  );
  // The query matches by session alone, so records of that session at another position or in
  // another timeline are dropped here, as are those without a timeline.
  return done.UserProgresses.docs.filter(
    (r: any) => r.timeline?.id === slot.timeline && r.timelinePosition === slot.position,
  );
}

it('plays an audio session on its own, skips and seeks, and completes it at its end', async () => {
  const person = await seedCompletedPerson('audio-session', { planId: 3 });
  // Plan 3's second session is an audio session.
  const slot = await slotToday(person, 1);
  const { page, context, errors } = await openApp();
  await signInWithPassword(page, person.email, person.password);
  await homeTab(page).waitFor({ timeout: 60000 });
  await byTestId(page, `session-card-${slot.session}`).click({ timeout: 30000 });
  await byTestId(page, 'audio-screen').waitFor({ timeout: 30000 });

  await byTestId(page, 'audio-total').getByText('0:08').waitFor({ timeout: 20000 });
  // Nothing has pressed play, so a moving readout shows that the session started by itself.
  await waitForSeconds(page, 'audio-elapsed', (s) => s >= 1);
  await byTestId(page, 'audio-bars').waitFor();
  await screenshot(page, 'audio-session-playing');

  const bar = byTestId(page, 'audio-progress');
  const box = (await bar.boundingBox())!;
  // 70% of 8 s is 5.6 s, so the readout should show at least 5.
  await bar.click({ position: { x: box.width * 0.7, y: box.height / 2 } });
  await waitForSeconds(page, 'audio-elapsed', (s) => s >= 5, 5000);
  await byTestId(page, 'audio-skip-back').click();
  // Playback alone moves the time forward, so falling from 5 or more to 2 or less shows the skip.
  await waitForSeconds(page, 'audio-elapsed', (s) => s <= 2, 5000);

  await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
  const forSlot = await completedFor(person, slot);
  // The array must hold exactly one record: a second one for the same slot fails too.
  expect(forSlot).toEqual([expect.objectContaining({ statusProgress: 'completed' })]);
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});

it('plays a video session with controls that hide and return, and completes it at its end', async () => {
  // Plan 2's third session is a video session.
  const person = await seedCompletedPerson('video-session', { planId: 2 });
  const slot = await slotToday(person, 2);
  const { page, context, errors } = await openApp();
  await signInWithPassword(page, person.email, person.password);
  await homeTab(page).waitFor({ timeout: 60000 });
  // The video arrives late, so its loading view can be seen.
  await page.route(/\.webm(\?|$)/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await byTestId(page, `session-card-${slot.session}`).click({ timeout: 30000 });
  await byTestId(page, 'video-loading-video').getByText('Loading video...').waitFor({ timeout: 30000 });
  await byTestId(page, 'video-loading-video').waitFor({ state: 'detached', timeout: 30000 });
  // The controls hide three seconds after the video arrives, and come back on a tap.
  await byTestId(page, 'video-controls').waitFor({ state: 'detached', timeout: 6000 });
  await byTestId(page, 'video-tap-layer').click();
  await byTestId(page, 'video-controls').waitFor();
  await byTestId(page, 'video-pause-icon').waitFor();
  // The controls fade in over 300 ms.
  await page.waitForTimeout(350);
  await screenshot(page, 'video-session-playing');
  await byTestId(page, 'video-play').click();
  await byTestId(page, 'video-play-icon').waitFor();
  const paused = await byTestId(page, 'video-time').textContent();
  // Longer than one second, so a readout in whole seconds would have changed if the video were
  // still running.
  await page.waitForTimeout(1200);
  expect(await byTestId(page, 'video-time').textContent()).toBe(paused);
  // Playback must resume, or the end and its rating screen would never come.
  await byTestId(page, 'video-play').click();
  await byTestId(page, 'video-pause-icon').waitFor();

  await byTestId(page, 'after-session-rating').waitFor({ timeout: 30000 });
  expect(await completedFor(person, slot)).toEqual([expect.objectContaining({ statusProgress: 'completed' })]);
  const orientation = await page.evaluate(() => {
    const hooks = (globalThis as any).__norvaneE2E;
    return { requests: hooks.orientationRequests() as string[], log: hooks.orientationLog() as string[] };
  });
  expect(orientation.requests.slice(0, 2)).toEqual(['unlock', 'landscape']);
  expect(orientation.requests[orientation.requests.length - 1]).toBe('portrait');
  // Cuts each line down to its event name by removing everything up to and including "ORIENTATION:
  // ".
  const events = orientation.log.map((line) => line.replace(/^.*ORIENTATION: /, ''));
  expect(events).toEqual(expect.arrayContaining(['ANDROID_LANDSCAPE_APPLIED', 'ANDROID_PORTRAIT_RESTORED']));
  // `arrayContaining` ignores order, so order is checked here. The line above also rules out an
  // index of -1, which would pass this comparison for a missing landscape event.
  expect(events.indexOf('ANDROID_LANDSCAPE_APPLIED')).toBeLessThan(events.lastIndexOf('ANDROID_PORTRAIT_RESTORED'));
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  await context.close();
});
