import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { richTextStyles } from '../../components/richText';
import { useSessionFavourite } from '../../components/sessions';
import type { RootStackParamList } from '../../navigation/routes';
import TextSessionView from './TextSessionView';
import { routeSessionId, useTextSession } from './textSession';

type Name = 'SexTextSession' | 'PhysioTextSession';

/**
 * A reader of the text session's design with a fixed look that tracks nothing; its arrow opens
 * the rating screen without a session. Registered, but no screen opens it.
 */
export function designOnlyReader(name: Name, look: 'sex' | 'physio') {
  function Reader({ navigation, route }: NativeStackScreenProps<RootStackParamList, Name>) {
    const sessionId = routeSessionId(route.params?.sessionId);
    const { state, session } = useTextSession(sessionId);
    const favourite = useSessionFavourite(sessionId, name);
    return (
      <TextSessionView
        state={state}
        session={session}
        onBack={() => navigation.goBack()}
        favourite={favourite}
        scene={look}
        richTextStyles={richTextStyles[look]}
        onNext={() => navigation.navigate('AfterSession2')}
        pagerBox
      />
    );
  }
  Reader.displayName = name;
  return Reader;
}
