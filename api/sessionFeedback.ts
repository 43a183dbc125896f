/**
 * The signed-in person's session feedback records: the lookup, create and overwrite that a
 * submission makes, and the watched list. The backend attaches the person of the request to a
 * new record and lists only theirs, so nothing here names a user.
 */
import {
  MySessionFeedbackDocument,
  SubmitSessionFeedbackDocument,
  UpdateSessionFeedbackDocument,
  useMySessionFeedbackQuery,
  type MySessionFeedbackQuery,
  type MySessionFeedbackQueryVariables,
  type SubmitSessionFeedbackMutation,
  type SubmitSessionFeedbackMutationVariables,
  type UpdateSessionFeedbackMutation,
  type UpdateSessionFeedbackMutationVariables,
} from './generated/hooks';
import { apolloClient } from './graphqlClient';

/** What a submission writes of a feedback record, besides the session it belongs to. */
export type SessionFeedbackFields = {
  sessionRating: string;
  additionalNotes: string;
  source: string;
  feedbackDate: string;
};

function firstErrorMessage(errors: readonly { message?: string }[] | undefined): string {
  return errors?.find((e) => e?.message)?.message ?? '';
}

/**
 * The id of the person's record for this session, or null when they have none. Always asked of
 * the backend. An answer without data throws: a lookup that failed must not lead to a second
 * record.
 */
export async function findSessionFeedbackId(sessionId: number): Promise<number | null> {
  const lookup = await apolloClient.query<MySessionFeedbackQuery, MySessionFeedbackQueryVariables>({
    query: MySessionFeedbackDocument,
    variables: { where: { session: { equals: sessionId } }, limit: 1 },
    fetchPolicy: 'network-only',
  });
  if (!lookup.data?.SessionFeedbacks) {
    throw new Error(firstErrorMessage(lookup.errors) || 'Could not look up earlier feedback');
  }
  const existing = lookup.data.SessionFeedbacks.docs?.find((doc) => doc?.id !== undefined && doc?.id !== null);
  return existing ? Number(existing.id) : null;
}

/** Creates the session's record; throws when the answer holds none. */
export async function createSessionFeedback(sessionId: number, fields: SessionFeedbackFields): Promise<void> {
  const created = await apolloClient.mutate<SubmitSessionFeedbackMutation, SubmitSessionFeedbackMutationVariables>({
    mutation: SubmitSessionFeedbackDocument,
    variables: { data: { session: sessionId, ...fields } },
  });
  if (!created.data?.createSessionFeedback) throw new Error('Failed to create new feedback');
}

/** Overwrites record `id`; its session link stays. Throws when the answer holds no record. */
export async function updateSessionFeedback(id: number, fields: SessionFeedbackFields): Promise<void> {
  const updated = await apolloClient.mutate<UpdateSessionFeedbackMutation, UpdateSessionFeedbackMutationVariables>({
    mutation: UpdateSessionFeedbackDocument,
    variables: { id, data: fields },
  });
  if (!updated.data?.updateSessionFeedback) throw new Error('Failed to update existing feedback');
}

export type MySessionFeedbackOptions = {
  limit?: number;
  page?: number;
  sessionId?: number | null;
  rating?: string | null;
  source?: string | null;
};

/** The signed-in person's feedback records, filtered by what is given. */
export function useMySessionFeedback({
  limit = 10,
  page = 1,
  sessionId,
  rating,
  source,
}: MySessionFeedbackOptions = {}) {
  const filters: Record<string, unknown>[] = [];
  if (sessionId) filters.push({ session: { equals: sessionId } });
  if (rating) filters.push({ sessionRating: { equals: rating } });
  if (source) filters.push({ source: { equals: source } });
  const where = filters.length === 0 ? undefined : filters.length === 1 ? filters[0] : { AND: filters };
  const { data, loading, error, refetch } = useMySessionFeedbackQuery({
    variables: { limit, page, where },
    errorPolicy: 'all',
  });
  const list = data?.SessionFeedbacks;
  return {
    feedback: (list?.docs ?? []).filter((doc): doc is NonNullable<typeof doc> => Boolean(doc)),
    totalDocs: list?.totalDocs ?? 0,
    totalPages: list?.totalPages ?? 0,
    hasNextPage: list?.hasNextPage ?? false,
    hasPrevPage: list?.hasPrevPage ?? false,
    loading,
    error,
    refetch,
  };
}

/** Whether the signed-in person has rated this session. */
export function useSessionFeedbackExists(sessionId?: number | null) {
  const { feedback, loading } = useMySessionFeedback({ sessionId, limit: 1 });
  return { exists: feedback.length > 0, loading, existingFeedback: feedback[0] ?? null };
}
