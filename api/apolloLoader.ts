import { CodeLoadError } from '../utils/foundation/errors';

// The web build's Apollo, fetched once at its first need (see apolloRuntime.ts). The signed-out
// start runs no query, so the welcome screen does not wait for it.

export type ApolloRuntime = typeof import('./apolloRuntime');

let runtime: ApolloRuntime | undefined;
let pending: Promise<ApolloRuntime> | undefined;

/** The fetch of the client's code: one at a time, and tried again after a failure. */
export function loadApolloRuntime(): Promise<ApolloRuntime> {
  pending ??= import('./apolloRuntime').then(
    (module) => {
      runtime = module;
      return module;
    },
    (cause: unknown) => {
      pending = undefined;
      throw new CodeLoadError('GraphQL client', cause);
    },
  );
  return pending;
}

/** The client's code once fetched, else undefined. */
export function loadedApolloRuntime(): ApolloRuntime | undefined {
  return runtime;
}
