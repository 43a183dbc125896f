import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { IntroPicture4 } from '../../components/art/signInBackgrounds';
import { FOUNDER_NAME } from '../../config/env';
import type { RootStackParamList } from '../../navigation/routes';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import IntroPage, { Bold, Paragraph } from './parts/IntroPage';

export default function Onboarding1() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Onboarding1'>>();
  return (
    <IntroPage
      page={4}
      Picture={IntroPicture4}
      title="Evidence is our thing"
      onContinue={() => navigation.navigate('Onboarding6', undefined, REUSE_IN_STACK)}
    >
      <Paragraph>Our programs are based on top-tier, peer-reviewed, science-backed research in pelvic pain.</Paragraph>
      <Paragraph>
        {FOUNDER_NAME ? `Norvane's founder, ${FOUNDER_NAME}, holds` : "Norvane's founder holds"} the UK&apos;s first{' '}
        <Bold>PhD on vulvodynia</Bold> and shares lived experience with pelvic pain.
      </Paragraph>
    </IntroPage>
  );
}
