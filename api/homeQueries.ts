/**
 * The home tab's two requests (the plan, and the extras), by their variables, and their start as
 * soon as the signed-in person's id is known: the sign-in sync starts them, so they run while the
 * tab's code loads, and the tab's first draw takes their answers.
 */
import { apolloClient } from './graphqlClient';
import {
  GetHomeExtrasDocument,
  GetHomePlanDocument,
  type GetHomeExtrasQueryVariables,
  type GetHomePlanQueryVariables,
} from './generated/hooks';
import { userProgressWhere, userTimelinesWhere } from './userProgress';

/** The check-in records of `today` (the person's local day) of user `userId`. */
export function checkInWhere(userId: number, today: string) {
  return {
    AND: [
      { user: { equals: userId } },
      { date: { greater_than_equal: `${today}T00:00:00.000Z` } },
      { date: { less_than_equal: `${today}T23:59:59.999Z` } },
    ],
  };
}

export function homePlanVariables(userId: number, today: string): GetHomePlanQueryVariables {
  return {
    progressWhere: userProgressWhere(userId),
    progressLimit: 0,
    userWhere: userTimelinesWhere(userId),
    checkInWhere: checkInWhere(userId, today),
  };
}

export function homeExtrasVariables(userId: number): GetHomeExtrasQueryVariables {
  return { historyWhere: { user: { equals: userId } }, historyLimit: 0 };
}

/** How long a started fetch stands in for the tab's own first one. */
export const HOME_PREFETCH_FRESH_MS = 30000;

let prefetched: { key: string; at: number } | null = null;
const keyOf = (userId: number, today: string) => `${userId}/${today}`;

/** Starts the home tab's two requests for user `userId` on `today`; never throws. */
export function prefetchHomeData(userId: number, today: string): void {
  prefetched = { key: keyOf(userId, today), at: Date.now() };
  const options = { fetchPolicy: 'network-only', errorPolicy: 'all' } as const;
  // A failure shows on the tab, whose own request is then made.
  apolloClient
    .query({ ...options, query: GetHomePlanDocument, variables: homePlanVariables(userId, today) })
    .catch(() => undefined);
  apolloClient
    .query({ ...options, query: GetHomeExtrasDocument, variables: homeExtrasVariables(userId) })
    .catch(() => undefined);
}

/**
 * True, once, when the home tab's requests for this person and day were started in the last
 * `HOME_PREFETCH_FRESH_MS`: the tab then takes their answers (or joins them while they run)
 * instead of asking again.
 */
export function takeHomePrefetch(userId: number, today: string): boolean {
  const fresh = prefetched?.key === keyOf(userId, today) && Date.now() - prefetched.at < HOME_PREFETCH_FRESH_MS;
  prefetched = null;
  return fresh;
}
