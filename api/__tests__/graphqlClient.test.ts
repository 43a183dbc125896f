/** @jest-environment node */
import { gql } from '@apollo/client';
import { useTokenStore } from '../../store/tokenStore';
import { logger } from '../../utils/foundation/logger';
import { getCrashReporterState, resetCrashReporter } from '../../platform/crashReporter';
import { apolloClient, clearApolloCache, evictRootField, QUERY_ATTEMPTS, REQUEST_TIMEOUT_MS } from '../apolloClient';

// Jest lifts this call above the imports, so the client's modules load with an auth object that
// has no current user, and the token store is the only place a test's token comes from.
jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const PING = gql`
  query Ping {
    ping
  }
`;
/**
 * A distinctive text, because the auth link tests search every log and breadcrumb for it, and for
 * its first 12 characters; a common word could match by accident.
 */
const TOKEN = 'opaque-id-token-5c1e7d';

/**
 * A `Response` body can be read only once, so a test that answers several requests must build one
 * per request or hand out clones.
 */
function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

let fetchMock: jest.Mock;
let spies: jest.SpyInstance[];

// The client, the token store and the crash reporter are module-level singletons shared by all
// tests here, so each test starts by emptying them. The logger spies call through, which keeps
// `getRecentLogs` filled for the tests that read the stored records.
beforeEach(async () => {
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  spies = (['debug', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(logger, level));
  await apolloClient.clearStore();
  resetCrashReporter();
  useTokenStore.setState({ tokenData: null });
});
// Some tests install a fake clock; left in place, it would hang a later test that waits on a real
// `setTimeout`, such as the cache clearing one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Sets an expiry one hour ahead, far beyond the few seconds the fake clock moves during back-offs,
 * so the token does not run out in the middle of a test.
 */
function signIn() {
  useTokenStore.getState().setToken(TOKEN, Date.now() + 60 * 60 * 1000);
}

/**
 * Runs a request on a fake clock, moved on through every wait: a query that meets a server
 * failure is tried again after a back-off of up to a second or two.
 */
async function throughBackOff<T>(request: () => Promise<T>): Promise<T> {
  // The fake clock has to be in place before `request` runs; a timer set earlier would sit on the
  // real clock and not be moved on below.
  jest.useFakeTimers();
  const outcome = request();
  // Observed here so that a rejection is not reported as unhandled while the clock moves.
  outcome.catch(() => undefined);
  // Also runs timers that are set while earlier ones fire, so a query that backs off twice gets
  // through both waits in this one call.
  await jest.runAllTimersAsync();
  // Hands back the original promise and not the caught one above, so the caller still sees a
  // rejection.
  return outcome;
}

/**
 * Returns the argument lists of the matching calls: `[0][1]` on the result is the context object
 * of the first record with that message.
 */
function calls(level: 'info' | 'warn' | 'error' | 'debug', message: string) {
  return (logger[level] as jest.Mock).mock.calls.filter((c) => c[0] === message);
}

describe('error link', () => {
  type Row = [label: string, clears: boolean, answer: () => Promise<Response>];
  // Status 200 with an `errors` array, so the failure arrives as a GraphQL error in a normal
  // answer and not as a network error.
  const graphqlError = (error: object) => () =>
    Promise.resolve(jsonResponse(200, { data: { ping: null }, errors: [error] }));
  // Called once in the table to fix the code, then once per request, so that a query tried again
  // after a 500 or 503 gets a new `Response` with an unread body.
  const status =
    (code: number, message = 'no') =>
    () =>
      Promise.resolve(jsonResponse(code, { errors: [{ message }] }));

  // Only the code UNAUTHENTICATED and HTTP 401 may drop the token. The wording of a message does
  // not count, and neither does a 503 that mentions authentication, so a passing outage does not
  // sign the person out of a session that is still good.
  it.each<Row>([
    [
      'extensions code UNAUTHENTICATED',
      true,
      graphqlError({ message: 'Token expired', extensions: { code: 'UNAUTHENTICATED' } }),
    ],
    ['a message with "authentication" and no code', false, graphqlError({ message: 'Missing authentication token' })],
    ['another GraphQL error', false, graphqlError({ message: 'Field not found' })],
    ['HTTP 401', true, status(401)],
    ['HTTP 403', false, status(403)],
    ['HTTP 500', false, status(500)],
    [
      'HTTP 503 while the auth service is unreachable',
      false,
      status(503, 'The authentication service could not be reached to verify the request'),
    ],
    ['no status (no connection)', false, () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s clears the token: %s', async (_label, clears, answer) => {
    signIn();
    fetchMock.mockImplementation(answer);
    // Whether the query resolves or rejects differs from row to row and is not the point here, so
    // the rejection is swallowed and just the token is looked at.
    await throughBackOff(() => apolloClient.query({ query: PING, fetchPolicy: 'network-only' })).catch(() => undefined);
    expect(useTokenStore.getState().tokenData === null).toBe(clears);
  });

  // A rejected `fetch` has no HTTP response behind it, so there is neither a status nor a list of
  // server codes to record.
  it('logs a connection failure with statusCode and codes "N/A"', async () => {
    signIn();
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(apolloClient.query({ query: PING, fetchPolicy: 'network-only' })).rejects.toThrow();
    expect(calls('error', 'Network error')[0][1]).toMatchObject({
      component: 'GraphQLClient',
      function: 'errorLink',
      statusCode: 'N/A',
      codes: 'N/A',
      operation: 'Ping',
    });
  });

  it('writes one record per GraphQL error and resolves with the errors under policy "all"', async () => {
    signIn();
    // Three errors in one answer: the first has only a telling message, the second a path, the
    // third the code. Expected are three error records but a single token clearing, caused by the
    // third.
    fetchMock.mockResolvedValue(
      jsonResponse(200, {
        data: { ping: null },
        errors: [
          { message: 'authentication failed' },
          { message: 'other', path: ['ping'] },
          { message: 'x', extensions: { code: 'UNAUTHENTICATED' } },
        ],
      }),
    );
    const result = await apolloClient.mutate({
      mutation: gql`
        mutation Pong {
          pong
        }
      `,
    });
    expect(result.errors).toHaveLength(3);
    expect(calls('error', 'GraphQL error')).toHaveLength(3);
    expect(calls('error', 'GraphQL error')[1][1]).toMatchObject({ path: '["ping"]', operation: 'Pong' });
    expect(calls('info', 'Authentication error detected, clearing token')).toHaveLength(1);
  });

  it("records the code, path and operation of an error, never the server's message quoting a sent value", async () => {
    signIn();
    const quoted = 'Int cannot represent non-integer value: "my-private-note-7f3a"';
    // The same quoted text comes back by both routes. The 200 answer goes through the GraphQL
    // error record with one `code`; the 400 answer goes through the network error record, where
    // `codes` is a JSON list.
    fetchMock
      .mockResolvedValueOnce(
        jsonResponse(200, {
          data: { ping: null },
          errors: [{ message: quoted, path: ['ping'], extensions: { code: 'BAD_USER_INPUT' } }],
        }),
      )
      .mockResolvedValueOnce(
        jsonResponse(400, { errors: [{ message: quoted, extensions: { code: 'BAD_USER_INPUT' } }] }),
      );
    await apolloClient.query({ query: PING, fetchPolicy: 'network-only' });
    // Unlike the 200 answer above, which resolves along with its errors, a 400 rejects the query,
    // hence the catch.
    await apolloClient.query({ query: PING, fetchPolicy: 'network-only' }).catch(() => undefined);
    expect(calls('error', 'GraphQL error')[0][1]).toMatchObject({
      code: 'BAD_USER_INPUT',
      path: '["ping"]',
      operation: 'Ping',
    });
    expect(calls('error', 'Network error')[0][1]).toMatchObject({
      statusCode: 400,
      codes: '["BAD_USER_INPUT"]',
      operation: 'Ping',
    });
    // Looks through the stored log records and the crash reporter's state together, since a
    // message kept out of one could still end up in the other.
    const everything = JSON.stringify([logger.getRecentLogs(200), getCrashReporterState()]);
    expect(everything).not.toContain('my-private-note');
  });
});

describe('retry', () => {
  const failing = (code: number) => jsonResponse(code, { errors: [{ message: 'Internal Server Error' }] });
  const PONG = gql`
    mutation Pong {
      pong
    }
  `;

  // Runs after the outer `beforeEach`, which sets the token to null, so every test in this block
  // starts signed in.
  beforeEach(signIn);

  // The answers are 503, 500 and then 200, which makes three requests. Failures that a later
  // attempt makes good are not recorded as network errors.
  it('tries a query again after a server failure and answers with the later result', async () => {
    fetchMock
      .mockResolvedValueOnce(failing(503))
      .mockResolvedValueOnce(failing(500))
      .mockResolvedValueOnce(jsonResponse(200, { data: { ping: 'pong' } }));
    const result = await throughBackOff(() => apolloClient.query({ query: PING, fetchPolicy: 'network-only' }));
    expect(result.data).toEqual({ ping: 'pong' });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(calls('error', 'Network error')).toHaveLength(0);
  });

  // The last column is the number of requests expected. Only the query that meets a 503 uses up
  // `QUERY_ATTEMPTS`; a 400 would fail the same way again, and a write may already have been
  // applied when the server failed, so both go out once.
  it.each([
    ['a query that keeps failing, after its last attempt', PING, failing(503), QUERY_ATTEMPTS],
    ['a query refused with 400', PING, jsonResponse(400, { errors: [{ message: 'bad' }] }), 1],
    ['a write that met a server failure', PONG, failing(503), 1],
  ])('surfaces %s', async (_label, document, response, attempts) => {
    // The row's `Response` is built once with the table. Each attempt gets a clone because reading
    // the original would use up its body and break the second attempt.
    fetchMock.mockImplementation(() => Promise.resolve(response.clone()));
    const run = throughBackOff<unknown>(() =>
      document === PONG
        ? apolloClient.mutate({ mutation: document })
        : apolloClient.query({ query: document, fetchPolicy: 'network-only' }),
    );
    await expect(run).rejects.toThrow();
    expect(fetchMock).toHaveBeenCalledTimes(attempts);
    // One record per request that finally failed, however many attempts it took.
    expect(calls('error', 'Network error')).toHaveLength(1);
  });
});

describe('auth link', () => {
  // Reads the options object of the first `fetch` call, so it must be called after the request has
  // gone out.
  function sentHeaders(): Record<string, string> {
    return fetchMock.mock.calls[0][1].headers;
  }

  it('sends no authorization header while signed out, with one warning', async () => {
    fetchMock.mockResolvedValue(jsonResponse(200, { data: { ping: 'pong' } }));
    await apolloClient.query({ query: PING, fetchPolicy: 'network-only' });
    // Names are lower-cased first, as object keys are case-sensitive and an `Authorization` key
    // would otherwise slip past the check.
    expect(Object.keys(sentHeaders()).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(calls('warn', 'No valid token available for GraphQL request')).toHaveLength(1);
  });

  it('sends "Bearer <token>" while signed in, and no record, breadcrumb or console line holds it', async () => {
    // Console output is captured as well as silenced; these calls are part of the text searched at
    // the end.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(() => {}),
    );
    signIn();
    // A 401 makes the request pass through the error handling too, so the search covers what is
    // logged on failure and not just on sending.
    fetchMock.mockResolvedValue(jsonResponse(401, { errors: [{ message: 'bad token' }] }));
    await apolloClient.query({ query: PING, fetchPolicy: 'network-only' }).catch(() => undefined);

    expect(sentHeaders().authorization).toBe(`Bearer ${TOKEN}`);
    // `toEqual` demands exactly these fields, so an added one that held the token would fail. The
    // length recorded here is 22.
    expect(calls('debug', 'Using token for GraphQL request')[0][1]).toEqual({
      component: 'GraphQLClient',
      function: 'authLink',
      tokenLength: TOKEN.length,
    });
    // The stored record keeps the length; only the token's text is secret.
    const record = logger.getRecentLogs(200).find((r) => r.message === 'Using token for GraphQL request');
    expect(record?.context).toMatchObject({ tokenLength: TOKEN.length });
    const everything = JSON.stringify([
      ...spies.flatMap((s) => s.mock.calls),
      ...consoleSpies.flatMap((s) => s.mock.calls),
      logger.getRecentLogs(200),
      getCrashReporterState(),
    ]);
    expect(everything).not.toContain(TOKEN);
    // Catches a shortened token as well: a record holding just the opening `opaque-id-to` fails
    // here.
    expect(everything).not.toContain(TOKEN.slice(0, 12));
  });
});

describe('time-out', () => {
  it.each([
    ['a server that never answers', () => new Promise<Response>(() => {})],
    [
      'a server that sends headers and then stalls',
      () =>
        Promise.resolve({
          status: 200,
          statusText: 'OK',
          headers: new Headers(),
          // The headers have arrived, so `fetch` itself has resolved; the time limit has to cover
          // reading the body too.
          text: () => new Promise<string>(() => {}),
        } as unknown as Response),
    ],
  ])('ends a request to %s after 30000 ms', async (_label, hang) => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Keeps the signal given to `fetch`. Neither hanging answer reacts to it, so the query can
    // only end if the client itself gives up waiting.
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return hang();
    });
    // Both endings become plain values. That way a rejection is handled while the clock moves, and
    // an unexpected answer shows up as the text "answered", which is not an `Error`.
    const outcome = apolloClient.query({ query: PING, fetchPolicy: 'network-only' }).then(
      () => 'answered',
      (error: Error) => error,
    );
    // Stops one millisecond short of the limit, where the signal must still be open; the single
    // millisecond after it must abort the request. Together they pin the limit exactly.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(Error);
    // Apollo wraps what the link chain throws, so the time-out is found under `networkError` and
    // not on the error itself.
    expect((error as { networkError?: Error }).networkError?.name).toBe('TimeoutError');
    expect(signal?.aborted).toBe(true);
    expect(calls('error', 'Network error')).toHaveLength(1);
  });
});

describe('cache', () => {
  const PROGRESS = gql`
    query Progress($where: UserProgress_where, $limit: Int) {
      UserProgresses(where: $where, limit: $limit) {
        docs {
          id
          statusProgress
        }
      }
    }
  `;
  const HISTORY = gql`
    query History($where: SessionHistory_where) {
      SessionHistories(where: $where) {
        docs {
          id
        }
      }
    }
  `;
  const userWhere = (id: number) => ({ user: { equals: id } });

  // Every call stores a list holding one record with its own id, so the ids left in the cache tell
  // which lists survived.
  function writeProgress(variables: object, id: number) {
    apolloClient.cache.writeQuery({
      query: PROGRESS,
      variables,
      data: {
        UserProgresses: {
          __typename: 'UserProgresses',
          docs: [{ __typename: 'UserProgress', id, statusProgress: 'in_progress' }],
        },
      },
    });
  }

  it('evicts the list fetched with exactly these arguments (and its paged copies), keeps other users, then collects', () => {
    writeProgress({ where: userWhere(1) }, 11);
    writeProgress({ where: userWhere(1), limit: 50 }, 12);
    writeProgress({ where: userWhere(2) }, 21);
    // Filters on the same user but adds a condition, which makes it a different list that the
    // eviction must leave alone.
    writeProgress({ where: { user: { equals: 1 }, statusProgress: { equals: 'completed' } } }, 13);
    apolloClient.cache.writeQuery({
      query: HISTORY,
      variables: { where: { AND: [userWhere(1)] } },
      data: { SessionHistories: { __typename: 'SessionHistories', docs: [{ __typename: 'SessionHistory', id: 31 }] } },
    });

    // Counts the evicted fields: the list with record 11 and its copy with `limit: 50` holding
    // record 12. Extra arguments beside `where` still match, whereas a different `where` does not.
    expect(evictRootField('UserProgresses', { where: userWhere(1) })).toBe(2);
    expect(evictRootField('SessionHistories', { where: { AND: [userWhere(1)] } })).toBe(1);

    const cached = apolloClient.cache.extract() as Record<string, Record<string, unknown>>;
    const rootKeys = Object.keys(cached.ROOT_QUERY);
    // Apollo writes the arguments into the key with their names sorted, which is why
    // `statusProgress` stands before `user` although it was written after it.
    expect(rootKeys.filter((k) => k.startsWith('UserProgresses'))).toEqual([
      'UserProgresses({"where":{"user":{"equals":2}}})',
      'UserProgresses({"where":{"statusProgress":{"equals":"completed"},"user":{"equals":1}}})',
    ]);
    expect(rootKeys.some((k) => k.startsWith('SessionHistories'))).toBe(false);
    // Records only the evicted lists referenced are collected.
    expect(Object.keys(cached).sort()).toEqual(['ROOT_QUERY', 'UserProgress:13', 'UserProgress:21']);
  });

  it('clearApolloCache returns at once, reports success, and records a later failure only as an error', async () => {
    writeProgress({ where: userWhere(1) }, 11);
    jest.spyOn(apolloClient, 'clearStore').mockRejectedValueOnce(new Error('clear failed'));
    const resetStore = jest.spyOn(apolloClient, 'resetStore');

    // The success record is written before the clearing has finished; a rejection can only add an
    // error record later.
    expect(clearApolloCache()).toBeUndefined();
    expect(calls('info', 'Apollo cache cleared successfully')).toHaveLength(1);
    expect(calls('error', 'Error clearing Apollo cache')).toHaveLength(0);
    // Read without waiting first, so this also relies on `resetStore` having been called by the
    // time `clearApolloCache` returned.
    await resetStore.mock.results[0].value;
    // One turn of the timer queue lets the pending promise handlers run, among them the one that
    // records the failure.
    await new Promise((r) => setTimeout(r, 0));

    expect(calls('error', 'Error clearing Apollo cache')).toHaveLength(1);
    expect(apolloClient.cache.extract()).toEqual({});
  });

  // The other tests pass `network-only` to force a request. Without a policy the value written
  // just before is enough, and `fetch` stays untouched.
  it('a one-shot query without its own policy answers from the cache', async () => {
    apolloClient.cache.writeQuery({ query: PING, data: { ping: 'cached' } });
    const result = await apolloClient.query({ query: PING });
    expect(result.data).toEqual({ ping: 'cached' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
