import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { richTextStyles } from '../../components/richText';
import { CompletionFailure, useSessionFavourite, useSessionVisit } from '../../components/sessions';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { useSessionStore, type SessionSource } from '../../store/sessionStore';
import { useSessionTracking } from '../../utils/sessionTracking';
import TextSessionView from './TextSessionView';
import { routeSessionId, useTextSession, visitPerSession } from './textSession';

const COMPONENT = 'MentalHTextSession1';

type Props = NativeStackScreenProps<RootStackParamList, 'MentalHTextSession'>;

/** The reader of an article or exercise: opening it starts tracking, its arrow completes the session. */
function MentalHTextSession1({ navigation, route }: Props) {
  const params = route.params ?? {};
  const sessionId = routeSessionId(params.sessionId);
  const source = params.source || 'course';
  const { courseId, timelinePosition } = params;
  const { state, session } = useTextSession(sessionId);
  const favourite = useSessionFavourite(sessionId, COMPONENT);
  const tracking = useSessionTracking();
  const currentSession = useSessionStore((s) => s.currentSession);

  const visit = useSessionVisit({
    tracking,
    sessionId,
    source,
    timelinePosition,
    ready: Boolean(session),
    component: COMPONENT,
    userProgressId: currentSession?.userProgressId ?? undefined,
    onStarted: (result) => {
      if (!result.success || !result.userProgressId || !sessionId) return;
      useSessionStore.getState().setCurrentSession({
        sessionId,
        userProgressId: result.userProgressId,
        source: source as SessionSource,
        isCompleted: false,
        startedAt: new Date().toISOString(),
      });
    },
    onCompleted: () => navigation.navigate('AfterSession4', { sessionId, source, courseId }),
    onCompletionFailed: (message) => showAlert('Error', message),
  });

  return (
    <TextSessionView
      state={state}
      session={session}
      onBack={() => navigation.goBack()}
      favourite={favourite}
      richTextStyles={richTextStyles.mentalHealth}
      onNext={() => void visit.complete()}
      // Taken at once: the completion waits for the visit's start itself, and only a completion
      // under way holds the arrow (a press is never dropped while the start writes).
      nextBusy={visit.isCompleting}
      footer={
        <CompletionFailure
          message={visit.completionError}
          isRetrying={visit.isCompleting}
          onRetry={() => void visit.retryCompletion()}
        />
      }
    />
  );
}

export default visitPerSession(MentalHTextSession1);
