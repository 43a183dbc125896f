/** One course with its ordered sessions, their experts and media, through the GraphQL client. */
import { parseRecordId } from './ids';
import { useGetCourseDetailsQuery, type GetCourseDetailsQuery } from './generated/hooks';

export type CourseDetails = NonNullable<GetCourseDetailsQuery['Course']>;

/**
 * The course, first from the cache and then from the backend; skipped for anything that is not
 * a record id. Errors that arrive with data keep the data.
 */
export function useFetchCourseDetails(id: unknown) {
  const courseId = parseRecordId(id);
  const { data, loading, error, refetch } = useGetCourseDetailsQuery({
    variables: { id: courseId ?? 0 },
    skip: courseId === null,
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  return { courseData: (data?.Course ?? null) as CourseDetails | null, loading, error, refetch };
}
