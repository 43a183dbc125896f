import { ApolloClient, ApolloLink, HttpLink, InMemoryCache, from } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import { GRAPHQL_ENDPOINT } from '../config/env';
import { useTokenStore } from '../store/tokenStore';
import { logger } from '../utils/foundation/logger';
import { toError } from '../utils/foundation/errors';
import { withTimeout } from '../utils/foundation/time';

const COMPONENT = 'GraphQLClient';

export const REQUEST_TIMEOUT_MS = 30000;

/** What a request that ran out of time fails with (a network error to the client). */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

// Statuses whose responses must not carry a body.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A fetch that gives up after `timeoutMs`: the request is aborted through an AbortController
 * and the returned promise rejects even when the underlying fetch ignores the abort. The body
 * is read inside the time limit too, so a server that sends headers and then stalls is caught.
 */
export function createTimeoutFetch(
  baseFetch: typeof fetch = (input, init) => fetch(input, init),
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): typeof fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    const outer = init.signal;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer) {
      if (outer.aborted) controller.abort(outer.reason);
      else outer.addEventListener('abort', forwardAbort);
    }
    const request = (async () => {
      const response = await baseFetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      // Copied entry by entry: the native fetch's Headers may not be the global class.
      const headers = new Headers();
      response.headers.forEach((value, name) => headers.append(name, value));
      return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers,
      });
    })();
    try {
      return await withTimeout(request, timeoutMs, () => {
        const error = new RequestTimeoutError(timeoutMs);
        controller.abort(error);
        throw error;
      });
    } finally {
      outer?.removeEventListener('abort', forwardAbort);
    }
  };
}

function asJsonText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export const authLink = setContext(async (_operation, { headers }) => {
  try {
    const token = await useTokenStore.getState().getValidToken();
    if (!token) {
      logger.warn('No valid token available for GraphQL request', {
        component: COMPONENT,
        function: 'authLink',
      });
      return { headers };
    }
    logger.debug('Using token for GraphQL request', {
      component: COMPONENT,
      function: 'authLink',
      tokenLength: token.length,
    });
    return { headers: { ...headers, authorization: `Bearer ${token}` } };
  } catch (error) {
    logger.error(
      'Error getting token for GraphQL request',
      { component: COMPONENT, function: 'authLink' },
      toError(error),
    );
    return { headers };
  }
});

function statusCodeOf(error: unknown): number | undefined {
  const code = (error as { statusCode?: unknown } | null | undefined)?.statusCode;
  return typeof code === 'number' ? code : undefined;
}

/** The error codes of a failed response's body, never its messages (they quote what was sent). */
function errorCodesOf(result: unknown): string | undefined {
  const errors = (result as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors)) return undefined;
  const codes = errors.map((e) => (e as { extensions?: { code?: unknown } })?.extensions?.code);
  return asJsonText(codes.map((c) => (typeof c === 'string' ? c : null)));
}

export const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  const context = { component: COMPONENT, function: 'errorLink', operation: operation.operationName };
  for (const gqlError of graphQLErrors ?? []) {
    const code = gqlError.extensions?.code;
    // The code and where it arose; the message may quote the values that were sent.
    logger.error('GraphQL error', {
      ...context,
      code: typeof code === 'string' ? code : 'N/A',
      path: asJsonText(gqlError.path),
    });
    // Only the code marks an authentication failure: a message that mentions authentication
    // may be a server failure (the auth service could not be reached), and the token still holds.
    if (code === 'UNAUTHENTICATED') {
      logger.info('Authentication error detected, clearing token', { ...context, errorCode: code });
      useTokenStore.getState().clearToken();
    }
  }

  if (networkError) {
    const statusCode = statusCodeOf(networkError);
    const result = 'result' in networkError ? networkError.result : undefined;
    logger.error(
      'Network error',
      {
        ...context,
        name: networkError.name,
        statusCode: statusCode ?? 'N/A',
        codes: errorCodesOf(result) ?? 'N/A',
      },
      networkError,
    );
    if (statusCode === 401) {
      logger.info('Network authentication error, clearing token', { ...context, statusCode });
      useTokenStore.getState().clearToken();
    }
  }
});

/** Attempts of a query in all, and the first wait before a retry (doubling, with jitter). */
export const QUERY_ATTEMPTS = 3;
export const RETRY_INITIAL_DELAY_MS = 300;

function isQuery(operation: { query: Parameters<typeof getMainDefinition>[0] }): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
}

/**
 * Queries that meet a server failure (5xx) are tried again after a short wait. Writes never
 * are: the server may have applied one before failing, and a write must not land twice.
 */
export const retryLink = new RetryLink({
  delay: { initial: RETRY_INITIAL_DELAY_MS, max: 2000, jitter: true },
  attempts: {
    max: QUERY_ATTEMPTS,
    retryIf: (error, operation) => {
      const status = statusCodeOf(error);
      return status !== undefined && status >= 500 && isQuery(operation);
    },
  },
});

export function createHttpLink(timeoutMs: number = REQUEST_TIMEOUT_MS): ApolloLink {
  return new HttpLink({ uri: GRAPHQL_ENDPOINT, fetch: createTimeoutFetch(undefined, timeoutMs) });
}

logger.info('GraphQL Client Configuration', {
  component: COMPONENT,
  function: 'initialize',
  timeoutMs: REQUEST_TIMEOUT_MS,
});

export const apolloClient = new ApolloClient({
  link: from([errorLink, retryLink, authLink, createHttpLink()]),
  cache: new InMemoryCache({ typePolicies: {} }),
  defaultOptions: {
    watchQuery: {
      fetchPolicy: 'cache-and-network',
      errorPolicy: 'all',
      notifyOnNetworkStatusChange: true,
    },
    query: { fetchPolicy: 'cache-first', errorPolicy: 'all' },
    mutate: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
  },
});

/** Empties the cache and fetches the active queries again, in the background. */
export function resetApolloCache(): void {
  logger.info('Resetting Apollo cache', { component: COMPONENT, function: 'resetApolloCache' });
  apolloClient.resetStore().catch((error: unknown) => {
    logger.error(
      'Error resetting Apollo cache',
      { component: COMPONENT, function: 'resetApolloCache' },
      toError(error),
    );
  });
}

/** Stops the active queries and empties the cache; returns at once and never throws. */
export function clearApolloCache(): void {
  const context = { component: COMPONENT, function: 'clearApolloCache' };
  try {
    logger.info('Clearing Apollo cache completely', context);
    apolloClient.stop();
    apolloClient.clearStore().catch((error: unknown) => {
      logger.error('Error clearing Apollo cache', context, toError(error));
    });
    apolloClient.resetStore().catch((error: unknown) => {
      logger.error('Error resetting Apollo store', context, toError(error));
    });
    logger.info('Apollo cache cleared successfully', context);
  } catch (error) {
    logger.error('Error in clearApolloCache', context, toError(error));
  }
}

/** Paging arguments that readers may add to a list query without changing which list it is. */
const PAGING_ARGUMENTS = ['limit', 'page', 'sort'];

/** JSON with object keys sorted, so that equal values give equal texts. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.keys(value as Record<string, unknown>)
      .filter((key) => (value as Record<string, unknown>)[key] !== undefined)
      .sort()
      .map((key) => `${JSON.stringify(key)}:${canonicalJson((value as Record<string, unknown>)[key])}`);
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The arguments of a cached root field, read back from its cache key ("Field({...})"). */
function argumentsOfStoreField(fieldName: string, storeFieldName: string): Record<string, unknown> | null {
  if (storeFieldName === fieldName) return {};
  if (!storeFieldName.startsWith(`${fieldName}(`) || !storeFieldName.endsWith(')')) return null;
  try {
    const args: unknown = JSON.parse(storeFieldName.slice(fieldName.length + 1, -1));
    return args && typeof args === 'object' ? (args as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function argumentsMatch(cached: Record<string, unknown>, wanted: Record<string, unknown>): boolean {
  for (const key of Object.keys(wanted)) {
    if (canonicalJson(cached[key]) !== canonicalJson(wanted[key])) return false;
  }
  // Any other argument of the cached field may only be paging.
  return Object.keys(cached).every((key) => key in wanted || PAGING_ARGUMENTS.includes(key));
}

/**
 * Evicts the root field `fieldName` as fetched with exactly these arguments (a `where` filter
 * is compared whole, never as a subset), then collects records nothing references any more.
 * Copies of the same list fetched with extra paging arguments (`limit`, `page`, `sort`) are
 * evicted with it, unless the caller names those arguments too. Returns how many cached
 * fields went; a failure is logged and counts as none, so callers can treat it as optional.
 */
export function evictRootField(fieldName: string, args: Record<string, unknown> = {}): number {
  let evicted = 0;
  try {
    apolloClient.cache.modify({
      id: 'ROOT_QUERY',
      fields: (value, details) => {
        if (details.fieldName !== fieldName) return value;
        const cachedArgs = argumentsOfStoreField(fieldName, details.storeFieldName);
        if (!cachedArgs || !argumentsMatch(cachedArgs, args)) return value;
        evicted += 1;
        return details.DELETE;
      },
    });
    apolloClient.cache.gc();
  } catch (error) {
    logger.error(
      'Error evicting cached field',
      { component: COMPONENT, function: 'evictRootField', fieldName },
      toError(error),
    );
    return 0;
  }
  return evicted;
}

/** The client is part of a device build's code: nothing to fetch ahead (see graphqlClient.web.ts). */
export function preloadForKeptSignIn(): void {}

export default apolloClient;
