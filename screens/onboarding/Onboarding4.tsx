import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { IntroPicture1 } from '../../components/art/signInBackgrounds';
import type { RootStackParamList } from '../../navigation/routes';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import IntroPage, { Bold, Paragraph } from './parts/IntroPage';

export default function Onboarding4() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Onboarding4'>>();
  return (
    <IntroPage
      page={1}
      Picture={IntroPicture1}
      title="Personalised Support for Pelvic Pain"
      onContinue={() => navigation.navigate('Onboarding3', undefined, REUSE_IN_STACK)}
    >
      <Paragraph>
        We create <Bold>tailored sessions</Bold> for your unique needs and goals.
      </Paragraph>
      <Paragraph>
        We&apos;ll explore <Bold>Mental Health, Physiotherapy, Sex and Relationships</Bold> through specialist
        programmes
      </Paragraph>
    </IntroPage>
  );
}
