import { useSessionFavourite, useSessionVisit } from '../../../components/sessions';
import type { RootStackParamList, SessionRouteParams } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { useSessionStore, type SessionSource } from '../../../store/sessionStore';
import { useSessionTracking } from '../../../utils/sessions/sessionTracking';
import { routeSessionId, useTextSession } from '../textSession';

/** What a tracked session screen needs of its navigation: the way on to the rating screen. */
export type TrackedNavigation = {
  navigate(name: 'AfterSession4', params: RootStackParamList['AfterSession4']): void;
};

type Options = {
  navigation: TrackedNavigation;
  /** The screen's name, for the log and the favourite's messages. */
  component: string;
  /** Keep the timeline slot's progress record as the current session once the start answers with one. */
  keepsCurrentSession?: boolean;
  /** Before the alert of a failed completion (a player releases its end-of-media guard here). */
  onCompletionFailed?: () => void;
};

/**
 * One visit of a session screen opened with its route's session: the record, the favourite, and
 * the tracking that starts once the record is at hand and completes into the rating screen. A
 * failed completion is alerted and kept for the retry.
 */
export function useTrackedSession(route: { params?: SessionRouteParams | null }, options: Options) {
  const { navigation, component, keepsCurrentSession = false, onCompletionFailed } = options;
  const params = route.params ?? {};
  const sessionId = routeSessionId(params.sessionId);
  const source = params.source || 'course';
  const { courseId, timelinePosition } = params;
  const { state, session } = useTextSession(sessionId);
  const favourite = useSessionFavourite(sessionId, component);
  const tracking = useSessionTracking();
  const currentSession = useSessionStore((s) => s.currentSession);

  const visit = useSessionVisit({
    tracking,
    sessionId,
    source,
    timelinePosition,
    ready: Boolean(session),
    component,
    userProgressId: currentSession?.userProgressId ?? undefined,
    onStarted: (result) => {
      if (!keepsCurrentSession || !result.success || !result.userProgressId || !sessionId) return;
      useSessionStore.getState().setCurrentSession({
        sessionId,
        userProgressId: result.userProgressId,
        source: source as SessionSource,
        isCompleted: false,
        startedAt: new Date().toISOString(),
      });
    },
    onCompleted: () => navigation.navigate('AfterSession4', { sessionId, source, courseId }),
    onCompletionFailed: (message) => {
      onCompletionFailed?.();
      showAlert('Error', message);
    },
  });

  return { sessionId, source, courseId, state, session, favourite, visit };
}

export type TrackedSession = ReturnType<typeof useTrackedSession>;
