import { use } from 'react';
import type * as Apollo from '@apollo/client';
import { loadApolloRuntime, loadedApolloRuntime, type ApolloRuntime } from './apolloLoader';

type DocumentNode = Apollo.DocumentNode;

// The web build's Apollo for the generated operations. Their documents are parsed at their first
// use, and their hooks wait for the client's code: a screen that runs a query suspends (its area
// shows the spinner) until it is fetched; a failed fetch goes to the area's retry. Each hook is
// handed the client itself, so no provider is needed above it.

function useApolloRuntime(): ApolloRuntime {
  // `use` suspends the screen until the code is there; it may be called conditionally.
  return loadedApolloRuntime() ?? use(loadApolloRuntime());
}

function runtimeForDocument(): ApolloRuntime {
  const loaded = loadedApolloRuntime();
  if (!loaded) throw new Error('A GraphQL document was read before the GraphQL client was loaded');
  return loaded;
}

/** A document whose text is parsed at its first read, by then with the client's parser loaded. */
export function gql(literals: string | readonly string[], ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const document = () => (parsed ??= runtimeForDocument().gql(literals, ...(args as never[])));
  return Object.defineProperties(
    { kind: 'Document' },
    {
      definitions: { enumerable: true, get: () => document().definitions },
      loc: { enumerable: true, get: () => document().loc },
    },
  ) as DocumentNode;
}

/** Apollo's own token (a registered symbol), so the real hook recognises it. */
export const skipToken: typeof Apollo.skipToken = Symbol.for('apollo.skipToken') as typeof Apollo.skipToken;

type WithClient = { client?: Apollo.ApolloClient<object>; skip?: boolean };

function withClient<O extends WithClient>(rt: ApolloRuntime, options: O | undefined): O {
  return { ...options, client: options?.client ?? rt.apolloClient } as O;
}

export const useQuery = ((query: DocumentNode, options?: WithClient) => {
  const rt = useApolloRuntime();
  return rt.useQuery(query, withClient(rt, options));
}) as typeof Apollo.useQuery;

export const useLazyQuery = ((query: DocumentNode, options?: WithClient) => {
  const rt = useApolloRuntime();
  return rt.useLazyQuery(query, withClient(rt, options));
}) as typeof Apollo.useLazyQuery;

export const useMutation = ((mutation: DocumentNode, options?: WithClient) => {
  const rt = useApolloRuntime();
  return rt.useMutation(mutation, withClient(rt, options));
}) as typeof Apollo.useMutation;

export const useSuspenseQuery = ((query: DocumentNode, options?: WithClient | typeof skipToken) => {
  const rt = useApolloRuntime();
  // The token carries no client; the skip option says the same and can.
  const resolved = options === skipToken ? { skip: true } : options;
  return rt.useSuspenseQuery(query, withClient(rt, resolved));
}) as typeof Apollo.useSuspenseQuery;
