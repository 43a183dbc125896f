/*
 * Collects the last screening answers, submits them and decides between moving on, login and
 * staying put. The answers go from ScreeningQuestions to completeAssessment inside saveAndMoveOn.
 * A failure appears either as a notice, taken from the onboarding store, or as a toast held
 * locally.
 */
import { useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import Toast from '../../components/Toast';
import { useOnboardingStore } from '../../store/onboardingStore';
import type { ScreeningData } from '../../store/screeningStore';
import CompletionNotice from './parts/CompletionNotice';
import { completeAssessment, SYMPTOM_QUESTIONS } from './parts/screening';
import ScreeningQuestions from './parts/ScreeningQuestions';
import { useOnboardingStep } from './parts/useOnboardingStep';
import { HIDDEN_TOAST, type ToastState } from './parts/useProfileSave';

/** Assessment 5 of 5: psychological symptoms; Continue submits the screening and completes onboarding. */
export default function Onboarding25() {
  const navigation = useNavigation();
  const step = useOnboardingStep('Onboarding25');
  const [toast, setToast] = useState<ToastState>(HIDDEN_TOAST);
  const [working, setWorking] = useState(false);
  // Why the backend would not complete, once this page has asked: it stays on the page, with the
  // way to mend it; other failures are a toast.
  const [tried, setTried] = useState(false);
  // Until this page has tried, the selector yields null, so a problem already in the store is not
  // shown on arrival.
  const problem = useOnboardingStore((s) => (tried ? s.completionProblem : null));
  const mendAt = problem?.step;
  // A ref changes at once, while working shows its new value after a render; two quick presses
  // could both pass a check on state.
  const running = useRef(false);

  const handleCompleteOnboarding = (answers: ScreeningData) => {
    if (running.current) return;
    running.current = true;
    setWorking(true);
    void step.saveAndMoveOn(async () => {
      const { next, message } = await completeAssessment(answers);
      running.current = false;
      setWorking(false);
      setTried(true);
      // The store is read afresh because the submission may have changed it since this handler was
      // created. A stored problem already has its notice, so the toast is skipped.
      if (message && !useOnboardingStore.getState().completionProblem) {
        setToast({ visible: true, message, type: 'error' });
      }
      // Login is opened directly and reported as false, as is null. Another route name gives true.
      if (next === 'LogIn') step.open(next);
      return next !== null && next !== 'LogIn';
    });
  };

  return (
    <ScreeningQuestions
      testID="psychological-symptoms-screen"
      route="Onboarding25"
      title="In the past week, how often have you experienced these problems?"
      questions={SYMPTOM_QUESTIONS}
      busyText="Submitting screening data..."
      onBack={() => navigation.goBack()}
      onContinue={handleCompleteOnboarding}
      working={working}
      notice={
        problem ? (
          <CompletionNotice message={problem.message} onMend={mendAt ? () => step.open(mendAt) : undefined} />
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
