import { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { useOnboardingStore } from '../../store/onboardingStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { PRE_ACCOUNT_STEPS, SYMPTOM_OPTIONS, tickedValues, ticksFrom } from './parts/questions';
import TickList, { toggled } from './parts/TickList';
import { useContinueLatch } from './parts/useContinueLatch';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding8'>;

/** Question 2 of 4: the symptoms, stored in the table's order. */
export default function Onboarding8() {
  const navigation = useNavigation<Nav>();
  const [ticked, setTicked] = useState(() =>
    ticksFrom(SYMPTOM_OPTIONS, useOnboardingStore.getState().formData.symptoms),
  );
  const [locked, runOnce] = useContinueLatch();

  useEffect(() => {
    useOnboardingStore.getState().setCurrentStep('Onboarding8');
  }, []);

  const handleNext = () =>
    runOnce(() => {
      useOnboardingStore.getState().updateFormData({ symptoms: tickedValues(SYMPTOM_OPTIONS, ticked) });
      navigation.navigate('Onboarding7', undefined, REUSE_IN_STACK);
    });

  return (
    <QuestionFrame
      testID="onboarding-symptoms-screen"
      steps={PRE_ACCOUNT_STEPS}
      position={2}
      scroll={false}
      onBack={() => navigation.navigate('Onboarding6', undefined, REUSE_IN_STACK)}
      footer={<ContinueButton onPress={handleNext} disabled={ticked.size === 0 || locked} />}
    >
      <TickList
        testID="symptom"
        title="What symptoms are you experiencing?"
        subtitles={['This helps us tailor your journey with effective support and resources', 'Select all that apply:']}
        options={SYMPTOM_OPTIONS}
        ticked={ticked}
        onToggle={(value) => setTicked((set) => toggled(set, value))}
      />
    </QuestionFrame>
  );
}
