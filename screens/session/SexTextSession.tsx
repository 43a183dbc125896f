import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { richTextStyles } from '../../components/richText';
import { useSessionFavourite } from '../../components/sessions';
import type { RootStackParamList } from '../../navigation/routes';
import TextSessionView from './TextSessionView';
import { routeSessionId, useTextSession } from './textSession';

type Props = NativeStackScreenProps<RootStackParamList, 'SexTextSession'>;

/** A reader of the same design that tracks nothing; its arrow opens the rating screen without a session. */
export default function SexTextSession({ navigation, route }: Props) {
  const sessionId = routeSessionId(route.params?.sessionId);
  const { state, session } = useTextSession(sessionId);
  const favourite = useSessionFavourite(sessionId, 'SexTextSession');
  return (
    <TextSessionView
      state={state}
      session={session}
      onBack={() => navigation.goBack()}
      favourite={favourite}
      scene="sex"
      richTextStyles={richTextStyles.sex}
      onNext={() => navigation.navigate('AfterSession2')}
      pagerBox
    />
  );
}
