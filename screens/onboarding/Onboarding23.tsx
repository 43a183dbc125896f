/*
 * Connects the shared ScreeningQuestions page to this step by giving it the impact questions,
 * wording and route. Answers are gathered there and come back through onContinue, which passes
 * them to moveOn as screening data; this component keeps none itself.
 */
import { useNavigation } from '@react-navigation/native';

import { IMPACT_QUESTIONS } from './parts/screening';
import ScreeningQuestions from './parts/ScreeningQuestions';
import { useOnboardingStep } from './parts/useOnboardingStep';

/** Assessment 4 of 5: how much the pain affects five areas of life. */
export default function Onboarding23() {
  const navigation = useNavigation();
  const step = useOnboardingStep('Onboarding23');
  return (
    <ScreeningQuestions
      testID="pain-impact-screen"
      route="Onboarding23"
      title="In the past week, how significantly has your pain affected you in these areas? Select all that apply"
      questions={IMPACT_QUESTIONS}
      busyText="Saving..."
      onBack={() => navigation.goBack()}
      onContinue={(screening) => step.moveOn({ screening })}
    />
  );
}
