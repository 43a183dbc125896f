// The web build's hooks and documents for the generated operations: they wait for Apollo's code.
import { Suspense, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import type * as DeviceHooks from '../apolloHooks';
import * as webHooks from '../apolloHooks.web';
import { loadApolloRuntime, loadedApolloRuntime, type ApolloRuntime } from '../apolloLoader';

// With the loader replaced, a test decides whether the client counts as loaded: one function
// answers at once with the runtime or undefined, the other gives the promise that a suspended hook
// waits for.
jest.mock('../apolloLoader', () => ({ loadApolloRuntime: jest.fn(), loadedApolloRuntime: jest.fn() }));
jest.mock('../../config/firebase.config', () => ({ auth: { currentUser: null } }));

// Codegen is type-checked against the device module: the web one must offer each of its values alike.
const hooks: typeof DeviceHooks = webHooks;

const realGql = jest.requireActual('@apollo/client').gql;

/** A loaded client whose parser is watched. */
const parserRuntime = () => ({ gql: jest.fn(realGql) });

// Puts the client back to not loaded, so that a runtime handed out by one test does not reach the
// next.
beforeEach(() => {
  jest.mocked(loadedApolloRuntime).mockReturnValue(undefined);
});

it("hands over Apollo's own skip token, so the real hook recognises it", () => {
  // Compared by identity, because that is how Apollo recognises the token; a look-alike would be
  // taken for options.
  expect(hooks.skipToken).toBe(jest.requireActual('@apollo/client').skipToken);
});

describe('documents', () => {
  it('are parsed at their first read, once, fragments included', () => {
    const runtime = parserRuntime();
    // The fragment is itself an unparsed document when it is placed into the query, so reading the
    // query has to bring the fragment along.
    const fragment = hooks.gql`
      fragment Who on User {
        name
      }
    `;
    const query = hooks.gql`
      query Me {
        me {
          ...Who
        }
      }
      ${fragment}
    `;
    expect(runtime.gql).not.toHaveBeenCalled();
    // Reading a document too early is an error and not an empty document, so a wrong load order
    // shows at once.
    expect(() => query.definitions).toThrow('before the GraphQL client was loaded');

    jest.mocked(loadedApolloRuntime).mockReturnValue(runtime as never);
    expect(query.kind).toBe('Document');
    expect(query.definitions.map((d) => ('name' in d ? d.name?.value : undefined))).toEqual(['Me', 'Who']);
    expect(query.loc?.source.body).toContain('query Me');
    void query.definitions;
    // One call for the fragment and one for the query. The reads of kind, definitions and loc, and
    // the repeated one just above, add none.
    expect(runtime.gql).toHaveBeenCalledTimes(2);
  });
});

describe('hooks', () => {
  function Greeting() {
    const { data } = hooks.useQuery(hooks.gql`
      query Greeting {
        greeting
      }
    `);
    return <Text>{(data as { greeting: string } | undefined)?.greeting}</Text>;
  }

  it('suspend until the client is fetched, and fetch it', () => {
    // A promise that never settles keeps the component suspended, so the fallback stays for the
    // assertion.
    jest.mocked(loadApolloRuntime).mockReturnValue(new Promise(() => undefined) as never);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Greeting />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(loadApolloRuntime).toHaveBeenCalled();
  });

  describe('on the loaded client', () => {
    // The real runtime is taken past the replaced loader, so these tests run on the real client
    // and answer at the level of fetch.
    const runtime = jest.requireActual<ApolloRuntime>('../apolloRuntime');
    let fetchMock: jest.Mock;
    const sent = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body));

    beforeEach(async () => {
      jest.mocked(loadedApolloRuntime).mockReturnValue(runtime);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // An answer left in the cache would satisfy a query without a request, and the checks on
      // what was sent would fail.
      await runtime.apolloClient.clearStore();
      fetchMock = jest.fn(async (_url: string, init: { body: string }) => {
        const { operationName, variables } = JSON.parse(init.body);
        // The answer repeats the variable, so "answer 2" on the screen proves that n = 2 went out
        // and that its reply came back to the same component.
        const answer = `answer ${variables.n}`;
        return new Response(JSON.stringify({ data: operationName === 'Pong' ? { pong: answer } : { ping: answer } }));
      });
      global.fetch = fetchMock;
    });
    afterEach(() => jest.useRealTimers());

    // Made while the tests are being collected, when no client is loaded yet; this works because a
    // document is not parsed until it is read.
    const PING = hooks.gql`
      query Ping($n: Int) {
        ping(n: $n)
      }
    `;
    const PONG = hooks.gql`
      mutation Pong($n: Int) {
        pong(n: $n)
      }
    `;
    const Shown = ({ value }: { value: unknown }) => <Text>{value === undefined ? 'nothing' : String(value)}</Text>;

    it.each<[string, number, () => ReactElement]>([
      [
        'useQuery',
        1,
        function Query() {
          return <Shown value={hooks.useQuery(PING, { variables: { n: 1 } }).data?.ping} />;
        },
      ],
      [
        'useLazyQuery',
        2,
        function LazyQuery() {
          const [run, { data }] = hooks.useLazyQuery(PING, { variables: { n: 2 } });
          // run is called without arguments, so its variables come from the hook's own options.
          // The void keeps the effect from returning the promise, which React would take for a
          // clean-up function.
          useEffect(() => void run(), [run]);
          return <Shown value={data?.ping} />;
        },
      ],
      [
        'useMutation',
        3,
        function Mutation() {
          const [run, { data }] = hooks.useMutation(PONG, { variables: { n: 3 } });
          useEffect(() => void run(), [run]);
          return <Shown value={data?.pong} />;
        },
      ],
    ])('%s runs on it with its options, with no provider above', async (_name, n, Component) => {
      render(<Component />);
      expect(await screen.findByText(`answer ${n}`)).toBeTruthy();
      expect(sent()).toEqual([expect.objectContaining({ variables: { n } })]);
    });

    // The test renderer does not draw a suspended query's answer; what it sends shows the same. On a
    // fake clock, so that the wait Apollo keeps before dropping the query ends with the test.
    it('useSuspenseQuery suspends on it and sends its query with its options', async () => {
      // waitFor moves Jest's fake clock forward as it polls, so the request still goes out. The
      // afterEach above brings the real clock back for the next test.
      jest.useFakeTimers();
      function SuspenseQuery() {
        hooks.useSuspenseQuery(PING, { variables: { n: 4 } });
        return <Text>answered</Text>;
      }
      render(
        <Suspense fallback={<Text>loading</Text>}>
          <SuspenseQuery />
        </Suspense>,
      );
      expect(screen.getByText('loading')).toBeTruthy();
      await waitFor(() =>
        expect(sent()).toEqual([expect.objectContaining({ operationName: 'Ping', variables: { n: 4 } })]),
      );
    });

    it('useSuspenseQuery with the skip token fetches nothing', () => {
      function Skipped() {
        // There is no Suspense boundary here, as a skipped query must not suspend; data stays
        // undefined and is drawn as "nothing".
        return <Shown value={hooks.useSuspenseQuery(PING, hooks.skipToken).data} />;
      }
      render(<Skipped />);
      expect(screen.getByText('nothing')).toBeTruthy();
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});
