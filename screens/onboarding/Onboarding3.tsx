import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { IntroPicture2 } from '../../components/art/signInBackgrounds';
import type { RootStackParamList } from '../../navigation/routes';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import IntroPage, { Paragraph } from './parts/IntroPage';

export default function Onboarding3() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Onboarding3'>>();
  return (
    <IntroPage
      page={2}
      Picture={IntroPicture2}
      title="Daily Sessions and Expert Support"
      onContinue={() => navigation.navigate('Onboarding2', undefined, REUSE_IN_STACK)}
    >
      <Paragraph>Stay on track with personalised daily sessions in pelvic pain.</Paragraph>
      <Paragraph>Find support in a safe, judgment-free space.</Paragraph>
    </IntroPage>
  );
}
