/** @jest-environment node */
// The web build's client, used as the app uses it: Apollo's code is fetched at the first query or
// write, and before that there is nothing to clear, evict or fetch again.
import { gql } from '@apollo/client';

import type * as DeviceClient from '../graphqlClient';
import type * as Loader from '../apolloLoader';
import type * as Errors from '../../utils/foundation/errors';

jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));
// Jest cannot run the loader's `import()`: this loader hands over the real client's module.
jest.mock('../apolloLoader', () => {
  // Shared by both functions: undefined until `loadApolloRuntime` is called, which is how the
  // client tells "not fetched yet" from "loaded".
  let runtime: unknown;
  return {
    loadApolloRuntime: jest.fn(async () => (runtime = jest.requireActual('../apolloRuntime'))),
    loadedApolloRuntime: jest.fn(() => runtime),
  };
});

// The app is type-checked against the device module: the web one must offer all of it, typed alike.
const asOnDevice = (web: typeof import('../graphqlClient.web')): typeof DeviceClient => web;

/** The web client with its code not yet fetched, and what it is tested with. */
function fresh() {
  // Makes the following `require` calls evaluate their modules anew, so neither a loaded runtime
  // nor a cache carries over from an earlier test. The errors module has to come from the same
  // round, or `instanceof CodeLoadError` would compare against another copy of the class.
  jest.resetModules();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    web: asOnDevice(require('../graphqlClient.web')),
    loader: jest.requireMock<jest.Mocked<typeof Loader>>('../apolloLoader'),
    errors: require('../../utils/foundation/errors') as typeof Errors,
  };
}

const PING = gql`
  query Ping($n: Int) {
    ping(n: $n)
  }
`;
const PONG = gql`
  mutation Pong($n: Int) {
    pong(n: $n)
  }
`;

let fetchMock: jest.Mock;
beforeEach(() => {
  // One body answers both documents, `ping` for the query and `pong` for the write. It is built
  // per call because a body can be read only once.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ data: { ping: 'pong', pong: true } })));
  global.fetch = fetchMock;
});

/**
 * The parsed bodies of all requests so far, in the order they were sent.
 */
const sent = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

it('fetches no code until a query or write, and until then has nothing to clear, evict or fetch again', async () => {
  const { web, loader } = fresh();
  web.clearApolloCache();
  web.resetApolloCache();
  // Each call gives the empty answer of its kind: 0 fields evicted, an empty list or null. Callers
  // therefore need not ask whether the code is there, and asking does not fetch it.
  expect(web.evictRootField('UserProgresses')).toBe(0);
  await expect(web.apolloClient.clearStore()).resolves.toEqual([]);
  await expect(web.apolloClient.resetStore()).resolves.toBeNull();
  await expect(web.apolloClient.refetchQueries({ include: ['CurrentUser'] })).resolves.toEqual([]);
  web.apolloClient.stop();
  expect(loader.loadApolloRuntime).not.toHaveBeenCalled();
  expect(fetchMock).not.toHaveBeenCalled();
});

it.each([
  ['a query', (web: typeof DeviceClient) => web.apolloClient.query({ query: PING, variables: { n: 1 } }), 'Ping'],
  ['a write', (web: typeof DeviceClient) => web.apolloClient.mutate({ mutation: PONG, variables: { n: 1 } }), 'Pong'],
])('%s fetches the code, then is sent and answered', async (_label, run, operationName) => {
  const { web, loader } = fresh();
  const result = await run(web);
  expect(result.data).toMatchObject(operationName === 'Ping' ? { ping: 'pong' } : { pong: true });
  expect(sent()).toEqual([expect.objectContaining({ operationName, variables: { n: 1 } })]);
  expect(loader.loadedApolloRuntime()).toBeDefined();
});

it("once loaded, evicts from the client's cache, fetches its active queries again and clears it", async () => {
  const { web, loader } = fresh();
  await web.apolloClient.query({ query: PING, variables: { n: 1 } });
  // Defined at this point only because the query above has made the loader run.
  const { apolloClient: client } = loader.loadedApolloRuntime()!;
  // The key is passed as a one-element array so that Jest takes it as a single property name and
  // does not parse it as a path.
  expect(client.cache.extract().ROOT_QUERY).toHaveProperty(['ping({"n":1})']);

  expect(web.evictRootField('ping', { n: 1 })).toBe(1);
  expect(client.cache.extract().ROOT_QUERY).not.toHaveProperty(['ping({"n":1})']);

  // The subscription is what makes the query active; refetching by name reaches active queries,
  // not the finished one with `n: 1`.
  const watching = client.watchQuery({ query: PING, variables: { n: 2 } }).subscribe(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Two requests have gone out by now, for `n` 1 and 2, so the slice from here holds just the
  // repeated one.
  const before = fetchMock.mock.calls.length;
  await web.apolloClient.refetchQueries({ include: ['Ping'] });
  expect(sent().slice(before)).toEqual([expect.objectContaining({ operationName: 'Ping', variables: { n: 2 } })]);
  // Unsubscribed before the clearing, so that no active query can write an answer back into the
  // emptied cache.
  watching.unsubscribe();

  web.clearApolloCache();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(client.cache.extract()).toEqual({});
});

it("fails a request as a network failure when the client's code cannot be fetched", async () => {
  const { web, loader, errors } = fresh();
  // Rejects the first load only, with the browser's own failure as the cause. The error must reach
  // the caller as it is, so that `isNetworkError` can recognise it.
  loader.loadApolloRuntime.mockRejectedValueOnce(
    new errors.CodeLoadError('GraphQL client', new TypeError('Failed to fetch')),
  );
  const failure = await web.apolloClient.query({ query: PING }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(errors.CodeLoadError);
  expect(errors.isNetworkError(failure)).toBe(true);
  expect(fetchMock).not.toHaveBeenCalled();
});
