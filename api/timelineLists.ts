/**
 * The person's whole progress list and plan timelines: the variables every reader sends (also
 * the key a cached copy is evicted by) and the reads that always ask the backend. Whole lists
 * (`limit: 0`): a page of ten would drop slots and a programme could never be complete.
 */
import {
  GetUserProgressDocument,
  GetUserTimelinesDocument,
  type GetUserProgressQuery,
  type GetUserTimelinesQuery,
} from './generated/hooks';
import { apolloClient } from './graphqlClient';
import { userProgressWhere, userTimelinesWhere } from './userProgress';

export const progressListVariables = (userId: number) => ({ where: userProgressWhere(userId), limit: 0 });
export const timelinesVariables = (userId: number) => ({ where: userTimelinesWhere(userId) });

/** Both lists from the backend, asked together; the answers' data, each possibly missing. */
export async function fetchProgressAndTimelines(
  userId: number,
): Promise<{ progress: GetUserProgressQuery | undefined; timelines: GetUserTimelinesQuery | undefined }> {
  const [progress, timelines] = await Promise.all([
    apolloClient.query<GetUserProgressQuery>({
      query: GetUserProgressDocument,
      variables: progressListVariables(userId),
      fetchPolicy: 'network-only',
    }),
    apolloClient.query<GetUserTimelinesQuery>({
      query: GetUserTimelinesDocument,
      variables: timelinesVariables(userId),
      fetchPolicy: 'network-only',
    }),
  ]);
  return { progress: progress.data ?? undefined, timelines: timelines.data ?? undefined };
}
