/*
 * Checks the requests that are started ahead of the home tab, with the client's `query` replaced
 * so that nothing reaches the network. `prefetchHomeData` sends the two queries for a person and a
 * day; `takeHomePrefetch` then tells, once, whether they can replace the tab's first read. Age is
 * measured through a mocked `Date.now`.
 */
import { apolloClient } from '../graphqlClient';
import { GetHomeExtrasDocument, GetHomePlanDocument } from '../generated/hooks';
import {
  HOME_PREFETCH_FRESH_MS,
  homeExtrasVariables,
  homePlanVariables,
  prefetchHomeData,
  takeHomePrefetch,
} from '../homeQueries';

let query: jest.SpyInstance;
beforeEach(() => {
  query = jest.spyOn(apolloClient, 'query').mockResolvedValue({ data: {} } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the home tab requests started at sign-in', () => {
  it('asks for the plan and the extras with the variables the tab uses', () => {
    prefetchHomeData(7, '2026-03-04');
    expect(query.mock.calls.map(([options]) => [options.query, options.variables, options.fetchPolicy])).toEqual([
      [GetHomePlanDocument, homePlanVariables(7, '2026-03-04'), 'network-only'],
      [GetHomeExtrasDocument, homeExtrasVariables(7), 'network-only'],
    ]);
  });

  it("stand in for the tab's first read once, for that person and day, while fresh", () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    prefetchHomeData(7, '2026-03-04');
    expect(takeHomePrefetch(7, '2026-03-04')).toBe(true);
    expect(takeHomePrefetch(7, '2026-03-04')).toBe(false);

    // Each row differs in one thing: the person, the day or the age. The last is exactly
    // `HOME_PREFETCH_FRESH_MS` old and already counts as stale.
    for (const [userId, day, later] of [
      [8, '2026-03-04', 0],
      [7, '2026-03-05', 0],
      [7, '2026-03-04', HOME_PREFETCH_FRESH_MS],
    ] as const) {
      now.mockReturnValue(1_000_000);
      prefetchHomeData(7, '2026-03-04');
      now.mockReturnValue(1_000_000 + later);
      expect(takeHomePrefetch(userId, day)).toBe(false);
    }
  });

  it('never throws for a failed request', async () => {
    query.mockRejectedValue(new Error('offline'));
    expect(() => prefetchHomeData(7, '2026-03-04')).not.toThrow();
    await Promise.resolve();
  });
});
