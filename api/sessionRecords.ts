/**
 * The session store's own backend writes and read: the view log, the completion of a progress
 * record, and the lookup of the person's first progress record of a session.
 */
import { CompleteSessionDocument, GetUserProgressDocument, LogSessionViewDocument } from './generated/hooks';
import { apolloClient } from './graphqlClient';

/** A mutation's answer that carries errors or lacks its field is a failure. */
export function mutationFailure(
  result: { errors?: readonly { message: string }[]; data?: unknown },
  field: string,
): Error | null {
  if (result.errors?.length) return new Error(result.errors[0].message);
  const data = result.data as Record<string, unknown> | null | undefined;
  return data?.[field] ? null : new Error(`No ${field} in the answer`);
}

/** The id of the person's first progress record of the session, always asked of the backend. */
export async function firstProgressId(userId: number, sessionId: number): Promise<string | undefined> {
  const { data } = await apolloClient.query({
    query: GetUserProgressDocument,
    variables: { where: { AND: [{ user: { equals: userId } }, { session: { equals: sessionId } }] }, limit: 0 },
    fetchPolicy: 'network-only',
  });
  const first = data?.UserProgresses?.docs?.[0];
  return first ? String(first.id) : undefined;
}

/** Logs a view of the session; throws when the answer carries errors or no record. */
export async function sendSessionView(sessionId: string): Promise<void> {
  const result = await apolloClient.mutate({ mutation: LogSessionViewDocument, variables: { sessionId } });
  const failure = mutationFailure(result, 'logSessionView');
  if (failure) throw failure;
}

/** Marks progress record `userProgressId` completed; throws when the answer carries errors or no record. */
export async function sendSessionCompletion(userProgressId: string): Promise<void> {
  const result = await apolloClient.mutate({ mutation: CompleteSessionDocument, variables: { userProgressId } });
  const failure = mutationFailure(result, 'completeSessionUserProgress');
  if (failure) throw failure;
}
