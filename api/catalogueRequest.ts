import { GRAPHQL_ENDPOINT } from '../config/env';
import { useTokenStore } from '../store/tokenStore';

/**
 * The catalogue's fetchers send their queries as plain HTTP POSTs to the GraphQL endpoint with
 * the signed-in person's bearer token, outside the GraphQL client and its cache.
 * Resolves to the answer's `data` (null when it has none), or to `undefined` when nobody is
 * signed in, in which case nothing was sent. Fails on a status outside 200-299, on a body that
 * is not JSON, on a network failure, and on an answer that carries `errors`.
 */
export async function postCatalogueQuery<T>(
  query: string,
  variables?: Record<string, unknown>,
): Promise<T | null | undefined> {
  const token = await useTokenStore.getState().getValidToken();
  if (!token) return undefined;
  const response = await fetch(GRAPHQL_ENDPOINT, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(variables ? { query, variables } : { query }),
  });
  if (!response.ok) throw new Error(`HTTP error! status: ${response.status}`);
  const body = (await response.json()) as { data?: T | null; errors?: unknown };
  if (body.errors !== undefined && body.errors !== null) throw new Error('GraphQL query failed');
  return body.data ?? null;
}

/** Whole numbers the backend's paging block gives, read defensively. */
export function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
