import { gql as apolloGql, type DocumentNode } from '@apollo/client';

// What the generated operations take from Apollo: the hooks, `gql` and the types. On a device (and
// under Jest) that is Apollo itself; the web build takes apolloHooks.web.ts, which must offer every
// value here alike (its test checks that with tsc), so codegen is type-checked against this list.
export { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client';
export type {
  BaseMutationOptions,
  LazyQueryHookOptions,
  MutationFunction,
  MutationHookOptions,
  MutationResult,
  QueryHookOptions,
  QueryResult,
  SkipToken,
  SuspenseQueryHookOptions,
  UseSuspenseQueryResult,
} from '@apollo/client';

/** Apollo's tag, used only as a tag: none of its other members is needed. */
export const gql: (literals: string | readonly string[], ...args: unknown[]) => DocumentNode = apolloGql;
