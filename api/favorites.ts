/** The person's favourite sessions, page by page, newest favourite first. */
import { useGetUserFavoritesPaginatedQuery } from './generated/hooks';

type UserId = number | string | null | undefined;

export function useFetchUserFavoritesPaginated(userId: UserId, page = 1, limit = 5) {
  // The tests are explicit rather than a truthiness check, so a numeric id of 0 still counts as a
  // user and the query runs.
  const hasUser = userId !== null && userId !== undefined && userId !== '';
  const query = useGetUserFavoritesPaginatedQuery({
    variables: hasUser ? { userId, limit, page, sort: '-favouritedAt' } : undefined,
    skip: !hasUser,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  const { data, loading, error, refetch } = query;
  const list = data?.UserFavouriteSessions;
  // Resolves to undefined without a request when there is no user or the loaded list reports no
  // further page; with page 2 loaded it asks for page 3.
  const fetchMore = () =>
    hasUser && list?.hasNextPage
      ? query.fetchMore({ variables: { userId, limit, sort: '-favouritedAt', page: (list.page ?? 0) + 1 } })
      : Promise.resolve(undefined);
  return { data, loading, error, refetch, fetchMore };
}
