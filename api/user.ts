/**
 * The signed-in person's backend user record: the `CurrentUser` read, the refetch of its watched
 * query, and the avatar write.
 */
import { CurrentUserDocument, UpdateUserDocument, type CurrentUserQuery } from './generated/hooks';
import { apolloClient } from './graphqlClient';

/** The backend's user record as `CurrentUser` answers it. */
export type CurrentUserRecord = NonNullable<CurrentUserQuery['meUser']['user']>;

/**
 * The person's record from the backend, or null when the answer holds none. "network-only"
 * writes the answer to the cache, where the record's watch takes it in; "no-cache" leaves the
 * cache, and so the watch and the syncs it starts, alone. Failures reach the caller.
 */
export async function fetchCurrentUserRecord(
  fetchPolicy: 'network-only' | 'no-cache' = 'network-only',
): Promise<CurrentUserRecord | null> {
  const result = await apolloClient.query<CurrentUserQuery>({ query: CurrentUserDocument, fetchPolicy });
  return result.data?.meUser?.user ?? null;
}

/** Fetches the watched `CurrentUser` query again; the active watch takes the answer in. */
export async function refetchCurrentUser(): Promise<void> {
  await apolloClient.refetchQueries({ include: ['CurrentUser'] });
}

/** Makes media `mediaId` the avatar of user `userId`; throws when the answer holds no record. */
export async function setUserAvatar(userId: number, mediaId: number | string): Promise<void> {
  const result = await apolloClient.mutate({
    mutation: UpdateUserDocument,
    variables: { id: userId, data: { avatar: mediaId } },
  });
  if (result.errors && result.errors.length > 0) {
    throw new Error(result.errors[0].message || 'Failed to update user avatar');
  }
  if (!result.data?.updateUser) throw new Error('No data returned from user update');
}
