/**
 * The person's session history (one record per session opened): the whole list, the completed
 * entries page by page, and small helpers over a list of records.
 */
import {
  useCreateSessionHistoryMutation,
  useGetUserSessionHistoryQuery,
  useUpdateSessionHistoryMutation,
  type CreateSessionHistoryMutation,
  type GetUserSessionHistoryQuery,
  type UpdateSessionHistoryMutation,
} from './generated/hooks';

export type SessionHistoryRecord = NonNullable<GetUserSessionHistoryQuery['SessionHistories']>['docs'][number];
export type SessionHistoryData = Partial<GetUserSessionHistoryQuery> | null | undefined;

type UserId = number | string | null | undefined;
const hasUser = (userId: UserId): userId is number | string => userId !== null && userId !== undefined && userId !== '';

type HistoryReadOptions = {
  /** Not sent while set, as without a user id. */
  skip?: boolean;
  /** `network-only` where a record written just now must be in the answer. */
  fetchPolicy?: 'cache-first' | 'network-only';
};

/** Whole history of the person (`limit: 0`); not sent without a user id. */
export function useFetchUserSessionHistory(userId: UserId, { skip = false, fetchPolicy }: HistoryReadOptions = {}) {
  const { data, loading, error, refetch } = useGetUserSessionHistoryQuery({
    variables: hasUser(userId) ? { where: { user: { equals: userId } }, limit: 0 } : undefined,
    skip: skip || !hasUser(userId),
    ...(fetchPolicy ? { fetchPolicy } : {}),
  });
  return { data, loading, error, refetch };
}

/** One page of completed entries, newest completion first. */
export function useFetchUserSessionHistoryPaginated(userId: UserId, page = 1, limit = 5) {
  const { data, loading, error, refetch } = useGetUserSessionHistoryQuery({
    variables: hasUser(userId)
      ? {
          where: { user: { equals: userId }, statusProgress: { equals: 'completed' } },
          limit,
          page,
          sort: '-completedAt',
        }
      : undefined,
    skip: !hasUser(userId),
  });
  return { data, loading, error, refetch };
}

export const useUpdateSessionHistory = () => useUpdateSessionHistoryMutation();
export const useCreateSessionHistory = () => useCreateSessionHistoryMutation();

type HistoryLike = { session?: { id?: number | string | null } | null; statusProgress?: string | null };

/** The status of the first record of the session (id as given or as text); null when none. */
export function getSessionCompletionStatus(sessionId: number | string, docs?: HistoryLike[] | null): string | null {
  if (!docs) return null;
  const record = docs.find((d) => d.session?.id === sessionId || String(d.session?.id) === String(sessionId));
  return record?.statusProgress || null;
}

export const isSessionCompleted = (sessionId: number | string, docs?: HistoryLike[] | null) =>
  getSessionCompletionStatus(sessionId, docs) === 'completed';

/** The ids of the sessions a person's history records as completed. */
export function finishedSessions(docs: readonly (HistoryLike | null)[]): Set<string> {
  const ids = new Set<string>();
  for (const doc of docs) {
    if (doc?.statusProgress === 'completed' && doc.session?.id != null) ids.add(String(doc.session.id));
  }
  return ids;
}

type UpdateMutation = (options: {
  variables: { id: number; data: { statusProgress: string; completedAt: string } };
}) => Promise<{ data?: UpdateSessionHistoryMutation | null }>;
type CreateMutation = (options: {
  variables: { data: { session: number; user: number; statusProgress: string } };
}) => Promise<{ data?: CreateSessionHistoryMutation | null }>;

export function markSessionAsCompleted(id: number, update: UpdateMutation) {
  return update({ variables: { id, data: { statusProgress: 'completed', completedAt: new Date().toISOString() } } });
}

export function createSessionHistoryEntry(sessionId: number, userId: number, create: CreateMutation) {
  return create({ variables: { data: { session: sessionId, user: userId, statusProgress: 'not_started' } } });
}
