import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { IntroPicture4 } from '../../components/art/signInBackgrounds';
import type { RootStackParamList } from '../../navigation/routes';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import IntroPage, { Bold, Paragraph } from './IntroPage';

// The founder's title and name, as the product's copy gives them.
const FOUNDER = 'Dr Ava Lindqvist';

export default function Onboarding1() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Onboarding1'>>();
  return (
    <IntroPage
      page={4}
      Picture={IntroPicture4}
      title="Evidence is our thing"
      onContinue={() => navigation.navigate('Onboarding6', undefined, REUSE_IN_STACK)}
    >
      <Paragraph>
        Our programs are based on top-tier, peer-reviewed, science-backed research in pelvic pain.
      </Paragraph>
      <Paragraph>
        Norvane&apos;s founder, {FOUNDER}, holds the UK&apos;s first <Bold>PhD on vulvodynia</Bold> and shares lived
        experience with pelvic pain.
      </Paragraph>
    </IntroPage>
  );
}
