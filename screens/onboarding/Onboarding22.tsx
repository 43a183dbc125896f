import { useState } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import BottomButtonWrapper from '../../components/BottomButtonWrapper';
import type { RootStackParamList } from '../../navigation/routes';
import { useScreeningStore } from '../../store/screeningStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import BusyLayer from './parts/BusyLayer';
import QuestionFrame from './parts/QuestionFrame';
import { ASSESSMENT_STEPS, SEVERITY_SCALE } from './parts/questions';
import ScaleCard from './parts/ScaleCard';
import { useLoadExistingScreening } from './parts/screening';
import { questionText } from './parts/text';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding22'>;

/** Assessment 3 of 5: how intense the pain has been. */
export default function Onboarding22() {
  const navigation = useNavigation<Nav>();
  const storedSeverity = useScreeningStore((s) => s.screeningData.painSeverity);
  const busy = useScreeningStore((s) => s.isSubmitting);
  const [severity, setSeverity] = useState<number | undefined>(storedSeverity);

  useLoadExistingScreening(['painSeverity'], storedSeverity);

  // A stored answer (also one loaded from the backend) becomes the selection.
  const [seen, setSeen] = useState(storedSeverity);
  if (seen !== storedSeverity) {
    setSeen(storedSeverity);
    if (storedSeverity != null) setSeverity(storedSeverity);
  }

  const handleContinue = () => {
    if (severity == null) return;
    useScreeningStore.getState().updateScreeningData({ painSeverity: severity });
    navigation.navigate('Onboarding23', undefined, REUSE_IN_STACK);
  };

  return (
    <QuestionFrame
      testID="pain-severity-screen"
      steps={ASSESSMENT_STEPS}
      position={3}
      onBack={() => navigation.goBack()}
      footer={<BottomButtonWrapper disabled={busy || severity == null} onButtonContainerPress={handleContinue} />}
      overlay={busy ? <BusyLayer text="Saving..." /> : null}
    >
      <Text style={questionText.title}>In the past week, how intense has your pain been on average?</Text>
      <ScaleCard
        testID="scale-painSeverity"
        label="Pain Severity"
        scale={SEVERITY_SCALE}
        value={severity}
        disabled={busy}
        onSelect={setSeverity}
      />
    </QuestionFrame>
  );
}
