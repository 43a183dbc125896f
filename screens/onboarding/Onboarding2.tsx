import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { IntroPicture3 } from '../../components/art/signInBackgrounds';
import type { RootStackParamList } from '../../navigation/routes';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import IntroPage, { Paragraph } from './parts/IntroPage';

export default function Onboarding2() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Onboarding2'>>();
  return (
    <IntroPage
      page={3}
      Picture={IntroPicture3}
      title="Insightful Check-ins"
      onContinue={() => navigation.navigate('Onboarding1', undefined, REUSE_IN_STACK)}
    >
      <Paragraph>
        Monitor your progress with regular check-ins, and we&apos;ll provide valuable insights to guide your journey and
        better understand your body.
      </Paragraph>
    </IntroPage>
  );
}
