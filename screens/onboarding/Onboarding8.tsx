/*
 * Lets the user tick symptoms and passes them to the step hook as form data. The ticks live in a
 * local set, seeded from the store when the page mounts, and at least one is needed before
 * Continue is enabled.
 */
import { useState } from 'react';

import { useOnboardingStore } from '../../store/onboardingStore';
import ContinueButton from './parts/ContinueButton';
import QuestionFrame from './parts/QuestionFrame';
import { SYMPTOM_OPTIONS, tickedValues, ticksFrom } from './parts/questions';
import TickList, { toggled } from './parts/TickList';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** Question 2 of 4: the symptoms, stored in the table's order. */
export default function Onboarding8() {
  const step = useOnboardingStep('Onboarding8');
  const [ticked, setTicked] = useState(() =>
    ticksFrom(SYMPTOM_OPTIONS, useOnboardingStore.getState().formData.symptoms),
  );

  // The set keeps the order of ticking, so the list is built by tickedValues from the options
  // table; ticking the third symptom before the first still stores the first one first.
  const handleNext = () => step.moveOn({ form: { symptoms: tickedValues(SYMPTOM_OPTIONS, ticked) } });

  return (
    <QuestionFrame
      testID="onboarding-symptoms-screen"
      route="Onboarding8"
      scroll={false}
      onBack={step.back}
      footer={<ContinueButton onPress={handleNext} disabled={ticked.size === 0 || step.locked} />}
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
