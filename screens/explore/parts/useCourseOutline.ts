/**
 * The course page's data: the course and the person's whole session history, read again when
 * the page comes back into view, the outline built from them, and the opening of a session.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useFetchCourseDetails } from '../../../api/courseDetails';
import { parseRecordId } from '../../../api/ids';
import { useFetchUserSessionHistory } from '../../../api/sessionHistory';
import type { RootStackParamList } from '../../../navigation/routes';
import { sessionRouteFor } from '../../../navigation/sessionRoutes';
import { useUserStore } from '../../../store/userStore';
import { downloadCourseContent } from '../../../utils/downloads/courseDownloadManager';
import { buildCourseOutline, nextSessionOf, type OutlineSession } from './courseOutlineModel';

export function useCourseOutline() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CourseOutline'>>();
  const courseId = parseRecordId(params?.courseId);
  const userId = useUserStore((s) => s.id);
  const { courseData, loading, refetch } = useFetchCourseDetails(courseId);
  const history = useFetchUserSessionHistory(userId ?? null);
  const historyDocs = history.data?.SessionHistories?.docs;

  // Back from a session, the ticks and the next session follow what was just completed. A failed
  // ask is logged by the client's error link and shows as the query's error; nothing waits for it.
  const focusedBefore = useRef(false);
  const refetchHistory = history.refetch;
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && userId) refetchHistory?.().catch(() => undefined);
      focusedBefore.current = true;
    }, [refetchHistory, userId]),
  );

  const outline = useMemo(
    () => (courseData ? buildCourseOutline(courseData, historyDocs) : null),
    [courseData, historyDocs],
  );

  // The first sessions' media are fetched ahead in the background; a file already on its way
  // is not fetched a second time when the page shows again or its data change.
  useEffect(() => {
    const sessions = (courseData?.orderedSessions ?? []).flatMap((entry) => (entry?.session ? [entry.session] : []));
    if (courseId !== null && sessions.length > 0) void downloadCourseContent(String(courseId), sessions);
  }, [courseData, courseId]);

  const openSession = (session: OutlineSession) => {
    navigation.navigate(sessionRouteFor(session.type), {
      sessionId: session.id,
      source: 'course',
      courseId: courseId!,
    });
  };

  return {
    navigation,
    /** Null for a route id that names no record. */
    courseId,
    /** Loading with nothing to show yet. */
    loading: loading && !courseData,
    outline,
    /** Where the main button leads. */
    next: outline ? nextSessionOf(outline) : null,
    refetch,
    openSession,
  };
}
