// Everything of Apollo the web build runs: the client with its links and cache, and the hooks the
// generated operations call. Only apolloLoader imports it, with `import()`, so the web export
// makes it one chunk, fetched at the first query instead of with the first screen.
export { apolloClient, clearApolloCache, evictRootField, resetApolloCache } from './apolloClient';
export { gql, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client';
