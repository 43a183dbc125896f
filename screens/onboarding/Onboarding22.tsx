/*
 * Asks for one pain score and hands it to the step hook as screening data. The selection lives in
 * local state, seeded from the screening store and updated again if the stored value changes.
 * While a submission runs, the scale and button are disabled and a busy layer covers the page.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import BottomButtonWrapper from '../../components/BottomButtonWrapper';
import { useScreeningStore } from '../../store/screeningStore';
import BusyLayer from './parts/BusyLayer';
import QuestionFrame from './parts/QuestionFrame';
import { SEVERITY_SCALE } from './parts/questions';
import ScaleCard from './parts/ScaleCard';
import { useLoadExistingScreening } from './parts/screening';
import { questionText } from './parts/text';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** Assessment 3 of 5: how intense the pain has been. */
export default function Onboarding22() {
  const navigation = useNavigation();
  const step = useOnboardingStep('Onboarding22');
  const storedSeverity = useScreeningStore((s) => s.screeningData.painSeverity);
  const busy = useScreeningStore((s) => s.isSubmitting);
  const [severity, setSeverity] = useState<number | undefined>(storedSeverity);

  useLoadExistingScreening(['painSeverity'], storedSeverity);

  // A stored answer (also one loaded from the backend) becomes the selection.
  const [seen, setSeen] = useState(storedSeverity);
  // Updating state during render is allowed here because setSeen makes the condition false on the
  // next pass; without it the render would loop. If 6 loads, seen and severity become 6; a later
  // tap on 3 changes severity alone and is not overwritten.
  if (seen !== storedSeverity) {
    setSeen(storedSeverity);
    if (storedSeverity != null) setSeverity(storedSeverity);
  }

  // The test is against null and not for truthiness, so a score of 0 would count as an answer.
  const handleContinue = () => {
    if (severity != null) step.moveOn({ screening: { painSeverity: severity } });
  };

  return (
    <QuestionFrame
      testID="pain-severity-screen"
      route="Onboarding22"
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
