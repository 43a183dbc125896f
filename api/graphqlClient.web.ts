import { hasKeptSignIn } from '../config/keptSignIn';
import { loadApolloRuntime, loadedApolloRuntime } from './apolloLoader';
// The device module's types (tsc reads graphqlClient.ts here; nothing of it is bundled).
import type { GraphqlClient } from './graphqlClient';

// The web build's GraphQL client: the same calls as on a device, forwarded to the Apollo client,
// whose code is fetched at the first query or write (see apolloLoader.ts). Before that nothing is
// cached, so clearing and evicting have nothing to do.

export type { GraphqlClient };

const loaded = () => loadedApolloRuntime()?.apolloClient;
const client = async () => (await loadApolloRuntime()).apolloClient;

export const apolloClient: GraphqlClient = {
  query: (options) => client().then((c) => c.query(options)),
  mutate: (options) => client().then((c) => c.mutate(options)),
  // Only active queries are fetched again, and there are none before the client loads.
  refetchQueries: ((options) =>
    loaded()?.refetchQueries(options) ?? Promise.resolve([])) as GraphqlClient['refetchQueries'],
  clearStore: () => loaded()?.clearStore() ?? Promise.resolve([]),
  resetStore: () => loaded()?.resetStore() ?? Promise.resolve(null),
  stop: () => loaded()?.stop(),
};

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

export default apolloClient;
