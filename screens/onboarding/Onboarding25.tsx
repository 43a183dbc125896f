import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import Toast from '../../components/Toast';
import type { RootStackParamList } from '../../navigation/routes';
import { useOnboardingStore } from '../../store/onboardingStore';
import type { ScreeningData } from '../../store/screeningStore';
import { REUSE_IN_STACK } from '../auth/stackNavigation';
import CompletionNotice from './parts/CompletionNotice';
import { completeAssessment, SYMPTOM_QUESTIONS, type CompletionResult } from './parts/screening';
import ScreeningQuestions from './parts/ScreeningQuestions';
import { HIDDEN_TOAST, type ToastState } from './parts/useProfileSave';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Onboarding25'>;

/** Assessment 5 of 5: psychological symptoms; Continue submits the screening and completes onboarding. */
export default function Onboarding25() {
  const navigation = useNavigation<Nav>();
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const [working, setWorking] = useState(false);
  // A refusal or a missing answer stays on the page (a toast goes), with the way to mend it.
  const [problem, setProblem] = useState<CompletionResult | null>(null);
  const running = useRef(false);

  useEffect(() => {
    useOnboardingStore.getState().setCurrentStep('Onboarding25');
  }, []);

  const handleCompleteOnboarding = async (answers: ScreeningData) => {
    if (running.current) return;
    running.current = true;
    setWorking(true);
    const result = await completeAssessment(answers);
    const { next, message } = result;
    running.current = false;
    setWorking(false);
    setProblem(result.mendStep ? result : null);
    if (message) setToast({ visible: true, message, type: 'error' });
    if (next) navigation.navigate(next, undefined, REUSE_IN_STACK);
  };

  return (
    <ScreeningQuestions
      testID="psychological-symptoms-screen"
      position={5}
      title="In the past week, how often have you experienced these problems?"
      questions={SYMPTOM_QUESTIONS}
      busyText="Submitting screening data..."
      onBack={() => navigation.goBack()}
      onContinue={(answers) => void handleCompleteOnboarding(answers)}
      working={working}
      notice={
        problem?.message ? (
          <CompletionNotice
            message={problem.message}
            onMend={
              problem.mendStep
                ? () => navigation.navigate(problem.mendStep as 'Onboarding6', undefined, REUSE_IN_STACK)
                : undefined
            }
          />
        ) : null
      }
      toast={
        <Toast
          visible={toast.visible}
          message={toast.message}
          type={toast.type}
          onHide={() => setToast(HIDDEN_TOAST)}
        />
      }
    />
  );
}
