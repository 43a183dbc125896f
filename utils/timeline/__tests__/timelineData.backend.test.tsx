/** @jest-environment node */
// The timeline and history readers against the local backend: whole lists, the shared cache, paging.
import type { ReactNode } from 'react';
import * as rtl from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
const { startBackend, createTestUser, graphqlRequest } = require('../../../devserver/testing');

// Applies to each test and to hooks that pass no timeout of their own; the setup hook below passes
// 120000.
jest.setTimeout(30000);
jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));
// Jest hoists this call above the imports, so the factory requires zustand inside itself instead
// of using an outer variable. The store stays signed out; the setup hook supplies the token and
// user id through other stores.
jest.mock('../../../store/authStore', () => {
  const { create } = require('zustand');
  return { useAuthStore: create(() => ({ isAuthenticated: false, firebaseUser: null })) };
});
const { nodeFetch } = require('../../../devserver/testing/nodeFetch');

let backend: { url: string; close: () => Promise<void>; store: any };
let account: { idToken: string };
let me: number;
/**
 * Filled by the setup hook. The `typeof import` types are erased, so naming the modules here does
 * not load them early.
 */
let m: {
  client: typeof import('../../../api/apolloClient');
  data: typeof import('../timelineData');
  history: typeof import('../../../api/sessionHistory');
  completion: typeof import('../../../store/timelineCompletionStore');
};

/**
 * Talks to the backend directly with the account's token, past the app's Apollo client, so changes
 * made here stay unknown to the app's caches. A GraphQL error fails the calling test or hook at
 * once.
 */
const gql = async (query: string, variables?: object) => {
  const { body } = await graphqlRequest(backend.url, { query, variables, token: account.idToken });
  expect(body.errors).toBeUndefined();
  return body.data;
};

beforeAll(async () => {
  backend = await startBackend();
  account = await createTestUser();
  global.fetch = nodeFetch as typeof fetch;
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = backend.url;
  // Required only after the fetch and the endpoint variable are set, so code that reads either
  // while loading gets the local backend. Static imports would run before this hook.
  m = {
    client: require('../../../api/apolloClient'),
    data: require('../timelineData'),
    history: require('../../../api/sessionHistory'),
    completion: require('../../../store/timelineCompletionStore'),
  };
  require('../../../store/tokenStore').useTokenStore.getState().setToken(account.idToken);
  me = (await gql('{ meUser { user { id } } }')).meUser.user.id;
  require('../../../store/userStore').useUserStore.setState({ id: me });
  // Plan 3 has one timeline of eleven slots: the backend opens slot 0, the app has the rest under way.
  await gql('mutation($id: Int!) { updateUser(id: $id, data: { assignedPlan: 3 }) { id } }', { id: me });
  // The store holds relations as bare ids: `timelines[0]` is an id to look up, and
  // `orderedSessions[p].session` can go straight into the mutation.
  const timeline = backend.store.get('Timeline', backend.store.get('Plan', 3).timelines[0]);
  // Starts at 1 because slot 0 already has its record. Positions 1 to 10 add ten, which gives the
  // eleven that the first test expects.
  for (let p = 1; p < timeline.orderedSessions.length; p += 1) {
    await gql(
      'mutation($s: Int!, $t: Int!, $p: Int!) { createUserProgress(data: { session: $s, timeline: $t, timelinePosition: $p, statusProgress: "in_progress" }) { id } }',
      {
        s: timeline.orderedSessions[p].session,
        t: timeline.id,
        p,
      },
    );
  }
}, 120000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  // The guard keeps a failed backend start from raising a second error here.
  if (backend) await backend.close();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={m.client.apolloClient}>{children}</ApolloProvider>
);

it('reads the whole progress list and shares it through the five-minute cache', async () => {
  const first = rtl.renderHook(() => m.data.useFetchTimelineData(), { wrapper });
  await rtl.waitFor(() => expect(first.result.current.progressData?.UserProgresses?.docs).toHaveLength(11));
  expect(first.result.current.isFromCache).toBe(false);
  // The second mount relies on this store, so the first hook must not be unmounted before the
  // cache has been filled.
  await rtl.waitFor(() => expect(m.completion.useTimelineCompletionStore.getState().isCacheValid()).toBe(true));
  first.unmount();

  const second = rtl.renderHook(() => m.data.useFetchTimelineData(), { wrapper });
  // Checked without waiting: the very first render must already carry the cached data and show no
  // loading state.
  expect(second.result.current).toMatchObject({ isFromCache: true, loading: false });
  expect(second.result.current.timelinesData?.Users?.docs[0].assignedPlan?.id).toBe(3);
  await rtl.act(() => second.result.current.refetch());
  await rtl.waitFor(() => expect(second.result.current.isFromCache).toBe(true));
  second.unmount();
});

it("refetch asks the backend once per list and keeps the backend's answer, not the cache's", async () => {
  // The completion store is shared by the tests of this file, so the cache may already be valid
  // from the previous one; run alone, this test waits for the first fetch.
  const first = rtl.renderHook(() => m.data.useFetchTimelineData(), { wrapper });
  await rtl.waitFor(() => expect(m.completion.useTimelineCompletionStore.getState().isCacheValid()).toBe(true));
  const before = first.result.current.progressData!.UserProgresses!.docs.length;
  const slotZero = (docs: any[] | undefined) => docs?.find((d) => d.timelinePosition === 0)?.statusProgress;
  expect(slotZero(first.result.current.progressData?.UserProgresses?.docs)).toBe('not_started');
  // A change the app's caches have not seen (the slot's one record completed): only the backend's answer holds it.
  const timeline = backend.store.get('Timeline', backend.store.get('Plan', 3).timelines[0]);
  await gql(
    'mutation($s: Int!, $t: Int!) { createUserProgress(data: { session: $s, timeline: $t, timelinePosition: 0, statusProgress: "completed" }) { id } }',
    { s: timeline.orderedSessions[0].session, t: timeline.id },
  );
  const sent: string[] = [];
  // Records the name of each operation, then passes the request on. This relies on the client
  // looking up the global fetch for each request; otherwise `sent` would stay empty.
  global.fetch = ((url: string, init: { body?: string }) => {
    sent.push(JSON.parse(init?.body ?? '{}').operationName);
    return nodeFetch(url, init);
  }) as unknown as typeof fetch;
  try {
    await rtl.act(() => first.result.current.refetch());
    // Let any request that the refetch set off in the background go out and come back.
    await rtl.act(() => new Promise((r) => setTimeout(r, 300)));
  } finally {
    // Restored even when the refetch throws, so later tests do not run through the recorder.
    global.fetch = nodeFetch as typeof fetch;
  }
  // Sorted because the two requests may go out in either order. Exact equality also catches a
  // duplicate request, which a mere containment check would miss.
  expect(sent.sort()).toEqual(['GetUserProgress', 'GetUserTimelines']);
  const cached = m.completion.useTimelineCompletionStore.getState().getCachedData();
  // An unchanged length shows that the create call for slot 0 changed its existing record and did
  // not add a second one.
  expect((cached?.progressData as any)?.UserProgresses?.docs).toHaveLength(before);
  expect(slotZero((cached?.progressData as any)?.UserProgresses?.docs)).toBe('completed');
  expect(first.result.current.progressData?.UserProgresses?.docs).toHaveLength(before);
  expect(slotZero(first.result.current.progressData?.UserProgresses?.docs)).toBe('completed');
  // The flag is true even though the data has just come from the backend, so it does not mean that
  // the last refetch was answered locally.
  expect(first.result.current.isFromCache).toBe(true);
  first.unmount();
});

it('pages through completed history newest first, and reads the whole history otherwise', async () => {
  const sessions = backend.store
    .all('Session')
    .slice(0, 12)
    .map((s: { id: number }) => s.id);
  for (const [i, s] of sessions.entries()) {
    const view = (await gql('mutation($s: ID!) { logSessionView(sessionId: $s) { id } }', { s: String(s) }))
      .logSessionView;
    // Indexes 0 to 6 are completed on 1 to 7 January 2026; the other five are only viewed. Newest
    // first, page one holds indexes 6, 5, 4, 3 and 2, which leaves 1 and then 0 for page two.
    if (i < 7) {
      await gql(
        'mutation($id: Int!, $at: String) { updateSessionHistory(id: $id, data: { statusProgress: "completed", completedAt: $at }) { id } }',
        {
          id: view.id,
          at: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
        },
      );
    }
  }
  const paged = rtl.renderHook(() => m.history.useFetchUserSessionHistoryPaginated(me, 2), { wrapper });
  await rtl.waitFor(() => expect(paged.result.current.data?.SessionHistories?.docs).toBeDefined());
  // Seven completed: the second page of five holds the sixth and seventh newest, the two oldest.
  expect(paged.result.current.data!.SessionHistories!.docs.map((d) => d.session?.id)).toEqual([
    sessions[1],
    sessions[0],
  ]);
  expect(paged.result.current.data!.SessionHistories).toMatchObject({
    totalDocs: 7,
    page: 2,
    hasPrevPage: true,
    hasNextPage: false,
  });

  const whole = rtl.renderHook(() => m.history.useFetchUserSessionHistory(me), { wrapper });
  // All twelve views count here, including the five that were never completed and that the paged
  // list leaves out.
  await rtl.waitFor(() => expect(whole.result.current.data?.SessionHistories?.docs).toHaveLength(12));

  const nobody = rtl.renderHook(() => m.history.useFetchUserSessionHistory(''), { wrapper });
  expect(nobody.result.current).toMatchObject({ loading: false, data: undefined });
  [paged, whole, nobody].forEach((r) => r.unmount());
});
