// The web build's hooks and documents for the generated operations: they wait for Apollo's code.
import fs from 'fs';
import path from 'path';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import * as hooks from '../apolloHooks.web';
import { loadApolloRuntime, loadedApolloRuntime } from '../apolloLoader';

jest.mock('../apolloLoader', () => ({ loadApolloRuntime: jest.fn(), loadedApolloRuntime: jest.fn() }));

const realGql = jest.requireActual('@apollo/client').gql;

function fakeRuntime() {
  return {
    apolloClient: { name: 'the client' },
    gql: jest.fn(realGql),
    useQuery: jest.fn(() => ({ data: { greeting: 'hello' }, loading: false })),
    useLazyQuery: jest.fn(() => [jest.fn(), {}]),
    useMutation: jest.fn(() => [jest.fn(), {}]),
    useSuspenseQuery: jest.fn(() => ({ data: null })),
  };
}

beforeEach(() => {
  jest.mocked(loadedApolloRuntime).mockReturnValue(undefined);
});

it('provides every value the generated operations take from Apollo', () => {
  const generated = fs.readFileSync(path.join(__dirname, '..', 'generated', 'hooks.ts'), 'utf8');
  // Members named in lower case are values (the hooks, the skip token); the rest are types.
  const used = [...generated.matchAll(/ApolloReact(?:Hooks|Common)\.([a-z]\w*)/g)].map((m) => m[1]);
  used.push('gql');
  expect(used).toContain('useQuery');
  expect([...new Set(used)].filter((name) => !(name in hooks))).toEqual([]);
  expect(hooks.skipToken).toBe(jest.requireActual('@apollo/client').skipToken);
});

describe('documents', () => {
  it('are parsed at their first read, once, fragments included', () => {
    const runtime = fakeRuntime();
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
    expect(() => query.definitions).toThrow('before the GraphQL client was loaded');

    jest.mocked(loadedApolloRuntime).mockReturnValue(runtime as never);
    expect(query.kind).toBe('Document');
    expect(query.definitions.map((d) => ('name' in d ? d.name?.value : undefined))).toEqual(['Me', 'Who']);
    expect(query.loc?.source.body).toContain('query Me');
    void query.definitions;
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

  type Hook = (document: unknown, options: unknown) => unknown;
  it.each([
    ['useQuery', hooks.useQuery, { variables: { a: 1 } }],
    ['useLazyQuery', hooks.useLazyQuery, { fetchPolicy: 'network-only' }],
    ['useMutation', hooks.useMutation, { variables: { b: 2 } }],
    ['useSuspenseQuery', hooks.useSuspenseQuery, { variables: { c: 3 } }],
  ] as const)('%s keeps its options and adds the client', (name, hook, options) => {
    const runtime = fakeRuntime();
    jest.mocked(loadedApolloRuntime).mockReturnValue(runtime as never);
    const document = {} as never;
    (hook as Hook)(document, options);
    expect(runtime[name]).toHaveBeenCalledWith(document, { ...options, client: runtime.apolloClient });
  });

  it('turns the skip token into a skip the client can be handed with', () => {
    const runtime = fakeRuntime();
    jest.mocked(loadedApolloRuntime).mockReturnValue(runtime as never);
    hooks.useSuspenseQuery({} as never, hooks.skipToken);
    expect(runtime.useSuspenseQuery).toHaveBeenCalledWith({}, { skip: true, client: runtime.apolloClient });
  });
});
