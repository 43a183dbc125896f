import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { richTextStyles } from '../../components/richText';
import { CompletionFailure } from '../../components/sessions';
import type { RootStackParamList } from '../../navigation/routes';
import TextSessionView from './TextSessionView';
import { visitPerSession } from './textSession';
import { useTrackedSession } from './parts/useTrackedSession';

type Props = NativeStackScreenProps<RootStackParamList, 'MentalHTextSession'>;

/** The reader of an article or exercise: opening it starts tracking, its arrow completes the session. */
function MentalHTextSession1({ navigation, route }: Props) {
  const { state, session, favourite, visit } = useTrackedSession(route, {
    navigation,
    component: 'MentalHTextSession1',
    keepsCurrentSession: true,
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
