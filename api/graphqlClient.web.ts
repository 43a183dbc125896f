import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { hasKeptSignIn } from '../config/keptSignIn';
import { loadApolloRuntime, loadedApolloRuntime } from './apolloLoader';

// The web build's GraphQL client: the same calls as on a device, forwarded to the Apollo client,
// whose code is fetched at the first query or write (see apolloLoader.ts). Before that nothing is
// cached, so clearing and evicting have nothing to do. A test checks that these forwards cover
// every member of the client the app calls.

type Client = ApolloClient<NormalizedCacheObject>;

const loaded = (): Client | undefined => loadedApolloRuntime()?.apolloClient;
const client = async (): Promise<Client> => (await loadApolloRuntime()).apolloClient;

type Forwarded = 'query' | 'mutate' | 'refetchQueries' | 'clearStore' | 'resetStore' | 'stop';

const forwards: Pick<Client, Forwarded> = {
  query: (options) => client().then((c) => c.query(options)),
  mutate: (options) => client().then((c) => c.mutate(options)),
  // Only active queries are fetched again, and there are none before the client loads.
  refetchQueries: ((options) => loaded()?.refetchQueries(options) ?? Promise.resolve([])) as Client['refetchQueries'],
  clearStore: () => loaded()?.clearStore() ?? Promise.resolve([]),
  resetStore: () => loaded()?.resetStore() ?? Promise.resolve(null),
  stop: () => loaded()?.stop(),
};

/** Callers see the client's own type; only the forwarded members exist on the web. */
export const apolloClient = forwards as Client;

/** Empties the cache and fetches the active queries again, in the background. */
export function resetApolloCache(): void {
  loadedApolloRuntime()?.resetApolloCache();
}

/** Stops the active queries and empties the cache; returns at once and never throws. */
export function clearApolloCache(): void {
  loadedApolloRuntime()?.clearApolloCache();
}

/** Evicts a cached root field (see apolloClient.ts); none is cached before the client loads. */
export function evictRootField(fieldName: string, args: Record<string, unknown> = {}): number {
  return loadedApolloRuntime()?.evictRootField(fieldName, args) ?? 0;
}

/**
 * Starts fetching the client's code when a sign-in is kept: the restore of that sign-in asks for
 * the person's record at once, and the code then loads beside it instead of after it.
 */
export function preloadForKeptSignIn(): void {
  if (hasKeptSignIn()) loadApolloRuntime().catch(() => undefined);
}

/** Hook-shaped accessor for the one client. */
export function useApolloClient(): Client {
  return apolloClient;
}

export default apolloClient;
