import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { apolloClient as deviceClient } from './apolloClient';

// The app's one GraphQL client. On a device (and under Jest) it is the Apollo client itself; the
// web build takes graphqlClient.web.ts, which fetches the client at its first use. The app is
// type-checked against this module, so it can call only what both offer.

/** The members of Apollo's client that the app calls: all that the web build's client has. */
export type GraphqlClient = Pick<
  ApolloClient<NormalizedCacheObject>,
  'query' | 'mutate' | 'refetchQueries' | 'clearStore' | 'resetStore' | 'stop'
>;

export const apolloClient: GraphqlClient = deviceClient;

export { clearApolloCache, evictRootField, preloadForKeptSignIn, resetApolloCache } from './apolloClient';

export default apolloClient;
