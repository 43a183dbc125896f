/** @jest-environment node */
// Session tracking and the session store against the local backend and the Auth emulator.
const { startBackend, createTestUser, graphqlRequest } = require('../../../devserver/testing');

// Applies to each test, as they make real requests to a local backend; `beforeAll` has its own,
// longer limit for starting it.
jest.setTimeout(30000);
jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));
// The factory loads zustand itself because Jest hoists it above the file's other code, where outer
// variables are not yet set.
jest.mock('../../../store/authStore', () => {
  const { create } = require('zustand');
  return { useAuthStore: create(() => ({ isAuthenticated: false, firebaseUser: null })) };
});
const { nodeFetch } = require('../../../devserver/testing/nodeFetch');

type Backend = {
  url: string;
  close: () => Promise<void>;
  store: { get: (t: string, id: number) => any; all: (t: string) => any[] };
};
let backend: Backend;
/**
 * Only the types are known up here. The modules are loaded in `beforeAll`, after the endpoint is
 * set.
 */
let m: {
  tracking: typeof import('../sessionTracking');
  client: typeof import('../../../api/graphqlClient');
  downloads: typeof import('../../downloads/earlyDownloadManager');
  sessions: typeof import('../../../store/sessionStore');
  tokens: typeof import('../../../store/tokenStore');
  users: typeof import('../../../store/userStore');
};

beforeAll(async () => {
  backend = await startBackend();
  // The fetch function and the endpoint are put in place before the modules below are required, so
  // that anything they read while loading already points at the local backend.
  global.fetch = nodeFetch as typeof fetch;
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = backend.url;
  m = {
    tracking: require('../sessionTracking'),
    client: require('../../../api/graphqlClient'),
    downloads: require('../../downloads/earlyDownloadManager'),
    sessions: require('../../../store/sessionStore'),
    tokens: require('../../../store/tokenStore'),
    users: require('../../../store/userStore'),
  };
}, 120000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  // The guard covers a backend that failed to start, so the clean-up doesn't add a second error to
  // the first.
  if (backend) await backend.close();
});

/** A signed-in person with plan `planId` (the backend has opened slot 0 of each timeline). */
async function person(planId = 3) {
  // A new account for every call keeps the record counts of one test free of another's.
  const account = await createTestUser();
  // Sends requests directly with the person's token, not through the app's client. Set-up and
  // checks thus keep working while `failingOnce` makes that client fail, and they don't see its
  // cache.
  const gql = async (query: string, variables?: object) => {
    const { body } = await graphqlRequest(backend.url, { query, variables, token: account.idToken });
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  const id: number = (await gql('{ meUser { user { id } } }')).meUser.user.id;
  // Assigning the plan is what gives the person a progress record for slot 0, which the tests then
  // find without creating it.
  await gql('mutation($id: Int!, $p: Int) { updateUser(id: $id, data: { assignedPlan: $p }) { id } }', {
    id,
    p: planId,
  });
  // The stores are shared, so the app's client acts for whoever was created last.
  m.tokens.useTokenStore.getState().setToken(account.idToken);
  m.users.useUserStore.setState({ id });
  // Sorted by id, so index 0 is the oldest record, the slot opened with the plan.
  const progress = async () =>
    (
      await gql(
        'query($id: JSON) { UserProgresses(where: { user: { equals: $id } }, limit: 0, sort: "id") { docs { id statusProgress timelinePosition completedAt session { id } timeline { id } } } }',
        { id },
      )
    ).UserProgresses.docs as {
      id: number;
      statusProgress: string;
      timelinePosition: number | null;
      completedAt: string | null;
      session: { id: number };
      timeline: { id: number } | null;
    }[];
  const history = async (session: number) =>
    (
      await gql(
        'query($id: JSON, $s: JSON) { SessionHistories(where: { user: { equals: $id }, session: { equals: $s } }) { docs { id statusProgress completedAt } } }',
        { id, s: session },
      )
    ).SessionHistories.docs;
  const timeline = backend.store.get('Timeline', backend.store.get('Plan', planId).timelines[0]);
  // Turns a position in the plan's first timeline into the id of the session standing there.
  const slot = (p: number): number => timeline.orderedSessions[p].session;
  const tracking = m.tracking.createSessionTracking({ userId: id, isFullyAuthenticated: true });
  return { id, gql, progress, history, timeline, slot, tracking };
}

/**
 * Makes one named operation fail and lets all others through. Every matching call fails until
 * `mockRestore()`, not just the first. `reject` behaves like a lost connection, while `errors` is
 * an answer that arrives with errors and no data; the code under test words the two differently.
 */
const failingOnce = (target: 'query' | 'mutate', operation: string, outcome: 'reject' | 'errors') => {
  const client = m.client.apolloClient;
  // Taken and bound before the spy is installed; looked up afterwards it would be the spy itself
  // and call itself without end.
  const original = client[target].bind(client) as (o: any) => Promise<any>;
  return jest.spyOn(client, target).mockImplementation(((options: any) => {
    // Queries and mutations keep their document under different keys. The operation name inside it
    // is what gets compared.
    const doc = options.query ?? options.mutation;
    const name = doc.definitions[0].name.value;
    if (name === operation) {
      // What the client throws when the backend is away: a failed fetch, as a network error.
      if (outcome === 'reject')
        return Promise.reject(
          Object.assign(new Error(`${operation} unreachable`), { networkError: new TypeError('Failed to fetch') }),
        );
      return Promise.resolve({ data: undefined, errors: [{ message: `${operation} refused` }] });
    }
    return original(options);
  }) as never);
};

it('answers "User not authenticated" and sends nothing for a person not fully signed in', async () => {
  const t = m.tracking.createSessionTracking({ userId: 5, isFullyAuthenticated: false });
  const spy = jest.spyOn(m.client.apolloClient, 'mutate');
  expect(await t.startSessionTracking('1', 'course')).toEqual({ success: false, error: 'User not authenticated' });
  expect(await t.completeSessionTracking('1', 'course')).toEqual({ success: false, error: 'User not authenticated' });
  expect(spy).not.toHaveBeenCalled();
});

// Slot 3's session belongs to the person's timeline as well, so it is the `course` source alone
// that keeps the progress records unchanged.
it('moves only the history of a session opened from a course, and starts no download', async () => {
  const p = await person();
  const before = await p.progress();
  const downloads = jest.spyOn(m.downloads, 'downloadNextSessions');
  const session = String(p.slot(3));
  expect(await p.tracking.startSessionTracking(session, 'course')).toEqual({ success: true });
  expect(await p.history(p.slot(3))).toEqual([expect.objectContaining({ statusProgress: 'in_progress' })]);
  expect(await p.tracking.completeSessionTracking(session, 'course')).toEqual({ success: true });
  expect(await p.history(p.slot(3))).toEqual([
    expect.objectContaining({ statusProgress: 'completed', completedAt: expect.any(String) }),
  ]);
  expect(await p.progress()).toEqual(before);
  expect(downloads).not.toHaveBeenCalled();
});

it('starts and completes the first timeline session on its backend record, and fetches the next ones', async () => {
  const p = await person();
  const [opened] = await p.progress();
  const downloads = jest.spyOn(m.downloads, 'downloadNextSessions').mockResolvedValue();
  const session = String(p.slot(0));
  // A start whose status update failed still hands the screen the slot's record.
  const refused = failingOnce('mutate', 'UpdateUserProgress', 'reject');
  expect(await p.tracking.startSessionTracking(session, 'timeline', 0)).toEqual({
    success: true,
    userProgressId: String(opened.id),
  });
  refused.mockRestore();
  // Confirms that the update really failed: the id came back although the record never moved.
  expect((await p.progress())[0]).toMatchObject({ id: opened.id, statusProgress: 'not_started' });
  expect(await p.tracking.startSessionTracking(session, 'timeline', 0)).toEqual({
    success: true,
    userProgressId: String(opened.id),
  });
  expect((await p.progress())[0]).toMatchObject({ id: opened.id, statusProgress: 'in_progress' });
  // Completes with the record id the start returned. The repeat further down leaves it out and
  // gives only the position.
  expect(await p.tracking.completeSessionTracking(session, 'timeline', String(opened.id), 0)).toEqual({
    success: true,
  });
  const after = await p.progress();
  // Completing slot 0 also opens slot 1, so two records are expected where there was one.
  expect(after.map((r) => [r.timelinePosition, r.statusProgress])).toEqual([
    [0, 'completed'],
    [1, 'not_started'],
  ]);
  // Starting a completed slot again changes nothing; completing it again keeps the first completion's time.
  expect(await p.tracking.startSessionTracking(session, 'timeline', 0)).toEqual({
    success: true,
    userProgressId: String(opened.id),
  });
  // Lets the clock move on, so that a completion time written again would differ from the first
  // and fail the comparison below.
  await new Promise((r) => setTimeout(r, 5));
  await p.tracking.completeSessionTracking(session, 'timeline', undefined, 0);
  const again = await p.progress();
  expect(again).toHaveLength(2);
  expect(again[0].completedAt).toBe(after[0].completedAt);
  // The downloads are started without the completion waiting for them; one more turn of the event
  // loop gives them the chance to be called.
  await new Promise((r) => setImmediate(r));
  expect(downloads).toHaveBeenCalledWith(session, expect.objectContaining({ Users: expect.anything() }));
});

it('creates no record after a progress read that failed, and one only for two starts at once', async () => {
  const p = await person();
  const session = String(p.slot(2));
  // If a read fails, it is unknown whether the slot has a record, and creating one could duplicate
  // it. The start therefore succeeds without a `userProgressId`, and the check after the loop
  // finds nothing at position 2.
  for (const [operation, outcome] of [
    ['GetUserProgress', 'reject'],
    ['GetUserProgress', 'errors'],
    ['GetUserTimelines', 'reject'],
  ] as const) {
    const spy = failingOnce('query', operation, outcome);
    expect(await p.tracking.startSessionTracking(session, 'timeline', 2)).toEqual({ success: true });
    spy.mockRestore();
  }
  expect((await p.progress()).filter((r) => r.timelinePosition === 2)).toEqual([]);

  // Both starts run before either has a record to find. They must end with the same id and a
  // single record, already `in_progress`.
  const [a, b] = await Promise.all([
    p.tracking.startSessionTracking(session, 'timeline', 2),
    p.tracking.startSessionTracking(session, 'timeline', 2),
  ]);
  expect(a).toEqual(b);
  const made = (await p.progress()).filter((r) => r.timelinePosition === 2);
  expect(made).toEqual([
    expect.objectContaining({
      id: Number(a.userProgressId),
      statusProgress: 'in_progress',
      timeline: { id: p.timeline.id },
    }),
  ]);
});

it('fails a completion whose history or slot write failed, in plain words, and a start whose view log failed', async () => {
  const p = await person();
  const session = String(p.slot(0));
  await p.tracking.startSessionTracking(session, 'timeline', 0);
  // An answer with errors gives the general "could not save" text; the rejected write further down
  // gives the connection text. Both steps use the same session, once for the history record and
  // once for the slot record.
  let spy = failingOnce('mutate', 'UpdateSessionHistory', 'errors');
  expect(await p.tracking.completeSessionTracking(session, 'course')).toEqual({
    success: false,
    error: 'Could not save session progress. Please try again.',
  });
  spy.mockRestore();
  spy = failingOnce('mutate', 'UpdateUserProgress', 'reject');
  expect(await p.tracking.completeSessionTracking(session, 'timeline', undefined, 0)).toEqual({
    success: false,
    error: "We couldn't reach Norvane. Check your connection and try again.",
  });
  spy.mockRestore();
  // The failed completion must leave the slot open, so that the person can try again.
  expect((await p.progress())[0].statusProgress).toBe('in_progress');
  spy = failingOnce('mutate', 'LogSessionView', 'errors');
  expect(await p.tracking.startSessionTracking(session, 'course')).toEqual({
    success: false,
    error: 'Failed to start session tracking',
  });
});

it('completes an old slot of a long list in place, without a second record', async () => {
  const p = await person(3);
  // Every slot gets a record; the first one is the oldest of eleven.
  for (let pos = 1; pos < p.timeline.orderedSessions.length; pos += 1) {
    await p.gql(
      'mutation($s: Int!, $t: Int!, $p: Int!) { createUserProgress(data: { session: $s, timeline: $t, timelinePosition: $p, statusProgress: "in_progress" }) { id } }',
      { s: p.slot(pos), t: p.timeline.id, p: pos },
    );
  }
  jest.spyOn(m.downloads, 'downloadNextSessions').mockResolvedValue();
  // Neither a record id nor a position is given, so the record has to be found by its session. A
  // lookup that stopped short of the whole list could miss the oldest one and create a duplicate.
  expect(await p.tracking.completeSessionTracking(String(p.slot(0)), 'timeline')).toEqual({ success: true });
  const mine = (await p.progress()).filter((r) => r.session.id === p.slot(0));
  expect(mine.map((r) => r.statusProgress)).toEqual(['completed']);
});

it('answers a timeline completion once its records are written, without waiting for the plan read behind it', async () => {
  const p = await person();
  const session = String(p.slot(0));
  await p.tracking.startSessionTracking(session, 'timeline', 0);
  const downloads = jest.spyOn(m.downloads, 'downloadNextSessions').mockResolvedValue();
  // The completion's own plan read answers; the one after it, for the downloads, hangs.
  const client = m.client.apolloClient;
  // Bound before the spy goes in, so other queries and the first plan read still reach the
  // backend.
  const original = client.query.bind(client) as (o: any) => Promise<any>;
  let planReads = 0;
  jest.spyOn(client, 'query').mockImplementation(((options: any) => {
    // The counter moves only for `GetUserTimelines`, since `&&` stops at any other name. Read 1
    // goes through; from read 2 on the promise never settles, and a completion that waited for it
    // would run into the test's time limit.
    if (options.query.definitions[0].name.value === 'GetUserTimelines' && ++planReads > 1)
      return new Promise(() => undefined);
    return original(options);
  }) as never);
  expect(await p.tracking.completeSessionTracking(session, 'timeline', undefined, 0)).toEqual({ success: true });
  expect((await p.progress())[0].statusProgress).toBe('completed');
  // Shows that the second read had really begun when the completion answered. The downloads need
  // its result, so they have not been called.
  expect(planReads).toBe(2);
  expect(downloads).not.toHaveBeenCalled();
});

describe('session store', () => {
  it('starts with the slot record, completes it through CompleteSession, and reports a missing session', async () => {
    const p = await person();
    const store = m.sessions.useSessionStore;
    const [opened] = await p.progress();
    // The store is given no slot position here, yet it must end up with the record opened for slot
    // 0.
    expect(await store.getState().startSession(String(p.slot(0)), 'timeline')).toBe(true);
    expect(store.getState().currentSession).toMatchObject({
      sessionId: String(p.slot(0)),
      userProgressId: String(opened.id),
      isCompleted: false,
    });
    // Takes no arguments: the session, its source and its record come from `currentSession`, so a
    // start has to come first.
    expect(await store.getState().completeSession()).toBe(true);
    expect(store.getState().currentSession).toMatchObject({ isCompleted: true, completedAt: expect.any(String) });
    expect((await p.progress())[0].statusProgress).toBe('completed');

    // With the session cleared, completing must answer false with an error and leave
    // `isSubmitting` false, or the screen would seem to be saving still.
    store.getState().clearCurrentSession();
    expect(await store.getState().completeSession()).toBe(false);
    expect(store.getState()).toMatchObject({ error: 'No active session to complete', isSubmitting: false });
    failingOnce('mutate', 'LogSessionView', 'reject');
    expect(await store.getState().logSessionView('1')).toBe(false);
    expect(store.getState().error).toBe('Failed to log session view');
  });
});
