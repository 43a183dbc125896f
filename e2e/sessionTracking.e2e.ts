// Completing the first session of a timeline fetches the next sessions' media into the browser's cache.
import { closeBrowser, openApp } from './harness';
import { graphql, homeTab, seedCompletedPerson, signInWithPassword } from './authSupport';

// Completes the first slot of a seeded person's timeline through the app's test handle and checks
// that the media of the following slots is downloaded. The expected sessions come from the
// backend's plan; the page's metadata, the stored files and finally the person's progress records
// are compared with it. The handle is usable only after sign-in has given it a user, and a session
// is started before it is completed.
afterAll(closeBrowser);

type Slot = {
  session: { id: number; audioFile: { url: string | null } | null; videoFile: { url: string | null } | null } | null;
};
type E2EHandle = {
  userId(): number | null;
  startSessionTracking(sessionId: string, source: string, position?: number): Promise<unknown>;
  completeSessionTracking(sessionId: string, source: string, position?: number): Promise<unknown>;
  cacheMetadata(): Promise<{ sessionId: string; fileName: string; filePath: string; sizeBytes: number }[]>;
};

it('after the first timeline session is completed, the next sessions with media are in Cache Storage and the metadata lists them', async () => {
  const person = await seedCompletedPerson('tracking', { name: 'Tess Tracker', planId: 3 });
  const plan = await graphql(
    person.token,
    'query($id: Int) { Users(where: { id: { equals: $id } }) { docs { assignedPlan { timelines { id orderedSessions { session { id audioFile { url } videoFile { url } } } } } } } }',
    { id: person.id },
  );
  const slots: Slot[] = plan.Users.docs[0].assignedPlan.timelines[0].orderedSessions;
  const first = String(slots[0].session!.id);
  // Takes positions 1 to 4 and drops those without media. A dropped slot is not replaced by a
  // later one, so fewer than four may remain. Ids become strings because the metadata holds them
  // so.
  const expected = slots
    .slice(1, 5)
    .filter((s) => s.session && (s.session.audioFile?.url || s.session.videoFile?.url))
    .map((s) => String(s.session!.id));
  // With an empty list the wait below would end at once and prove nothing.
  expect(expected.length).toBeGreaterThan(0);

  const { page, context, errors } = await openApp();
  await signInWithPassword(page, person.email, person.password);
  await homeTab(page).waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => (window as unknown as { __norvaneE2E?: E2EHandle }).__norvaneE2E?.userId() != null,
    null,
    { timeout: 30000 },
  );

  // The function runs in the page and cannot see the test's variables, so the id is passed in as
  // an argument.
  const outcome = await page.evaluate(async (sessionId) => {
    const e2e = (window as unknown as { __norvaneE2E: E2EHandle }).__norvaneE2E;
    const started = await e2e.startSessionTracking(sessionId, 'timeline', 0);
    const completed = await e2e.completeSessionTracking(sessionId, 'timeline', 0);
    return { started, completed };
  }, first);
  expect(outcome.started).toMatchObject({ success: true, userProgressId: expect.any(String) });
  expect(outcome.completed).toEqual({ success: true });

  // The downloads run on after the completion has answered.
  const listed = await page.evaluate(async (ids) => {
    const e2e = (window as unknown as { __norvaneE2E: E2EHandle }).__norvaneE2E;
    // Up to 120 rounds of 250 ms. When they run out, the last list is returned, so the comparison
    // below shows which sessions are absent or extra.
    for (let waited = 0; waited < 30000; waited += 250) {
      const sessions = (await e2e.cacheMetadata()).map((r) => r.sessionId);
      if (ids.every((id) => sessions.includes(id))) return sessions;
      await new Promise((r) => setTimeout(r, 250));
    }
    return (await e2e.cacheMetadata()).map((r) => r.sessionId);
  }, expected);
  // Both lists are sorted because downloads may finish in any order; an extra or repeated session
  // still fails.
  expect([...listed].sort()).toEqual([...expected].sort());
  const cache = await page.evaluate(async () => {
    const metadata = await (window as unknown as { __norvaneE2E: E2EHandle }).__norvaneE2E.cacheMetadata();
    const store = await caches.open('norvane-media');
    const entries = await Promise.all(
      metadata.map(async (r) => {
        const found = await store.match(r.filePath);
        // `stored` is the length of the body actually held, or null without an entry, so comparing
        // it with `sizeBytes` catches a file that is absent or cut short.
        return {
          sessionId: r.sessionId,
          fileName: r.fileName,
          sizeBytes: r.sizeBytes,
          stored: found ? (await found.arrayBuffer()).byteLength : null,
        };
      }),
    );
    // Keeps what follows the last slash of each key, decoded, so the checks below can work on
    // plain file names.
    const keys = (await store.keys()).map((k) => decodeURIComponent(k.url.slice(k.url.lastIndexOf('/') + 1)));
    return { entries, keys };
  });
  expect(cache.entries.map((e) => e.sessionId).sort()).toEqual([...expected].sort());
  for (const e of cache.entries) {
    expect(e.fileName).toMatch(new RegExp(`^session_${e.sessionId}_[A-Za-z0-9._-]+$`));
    expect(e.sizeBytes).toBeGreaterThan(0);
    expect(e.stored).toBe(e.sizeBytes);
  }
  // Nothing half-written stays behind, and the completed session itself is not fetched.
  expect(cache.keys.filter((k) => k.endsWith('.download'))).toEqual([]);
  // The closing underscore matters: without it, session 1 would also match the files of session
  // 12.
  expect(cache.keys.some((k) => k.startsWith(`session_${first}_`))).toBe(false);
  expect(cache.keys).toContain('file_cache_metadata.json');

  // The backend opened the next slot for the home tab.
  const progress = await graphql(
    person.token,
    'query($id: JSON) { UserProgresses(where: { user: { equals: $id } }, limit: 0, sort: "id") { docs { timelinePosition statusProgress } } }',
    { id: person.id },
  );
  // Exactly two records, in order of id: the completed slot and the one opened after it.
  // Downloading later sessions must not create progress for them.
  expect(progress.UserProgresses.docs).toEqual([
    { timelinePosition: 0, statusProgress: 'completed' },
    { timelinePosition: 1, statusProgress: 'not_started' },
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
