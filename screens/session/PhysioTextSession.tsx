import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { richTextStyles } from '../../components/richText';
import { useSessionFavourite } from '../../components/sessions';
import type { RootStackParamList } from '../../navigation/routes';
import TextSessionView from './TextSessionView';
import { routeSessionId, useTextSession } from './textSession';

type Props = NativeStackScreenProps<RootStackParamList, 'PhysioTextSession'>;

/** A reader of the same design that tracks nothing; its arrow opens the rating screen without a session. */
export default function PhysioTextSession({ navigation, route }: Props) {
  const sessionId = routeSessionId(route.params?.sessionId);
  const { state, session } = useTextSession(sessionId);
  const favourite = useSessionFavourite(sessionId, 'PhysioTextSession');
  return (
    <TextSessionView
      state={state}
      session={session}
      onBack={() => navigation.goBack()}
      favourite={favourite}
      scene="physio"
      richTextStyles={richTextStyles.physio}
      onNext={() => navigation.navigate('AfterSession2')}
      pagerBox
    />
  );
}
