/**
 * The onboarding work that spans stores: where a person resumes, and the completion, which
 * writes the user record and then this device's user, sign-in, screening and onboarding stores.
 */
import { sendOnboardingCompletion } from '../../api/onboarding';
import { logCrashlyticsError, logOnboardingFlow } from '../../config/crashlytics.config';
import type { RootRouteName } from '../../navigation/routes';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useAuthStore } from '../../store/authStore';
import { resolveCorrectStep, useOnboardingStore, type OnboardingFormData } from '../../store/onboardingStore';
import { useScreeningStore } from '../../store/screeningStore';
import { useUserStore } from '../../store/userStore';
import { logger } from '../foundation/logger';
import { refusalProblem, saveOnboardingAnswers } from './answers';

const COMPONENT = 'onboardingStore';

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * The first step still to be done. A person signed in through a sign-in screen (an auth mode is
 * set) is not asked for a name again; the sign-in state is read at the moment of the call.
 */
export function correctOnboardingStep(): RootRouteName {
  const signedInWithMode =
    useAuthStore.getState().isAuthenticated === true && useAuthSessionStore.getState().authMode != null;
  return resolveCorrectStep(useOnboardingStore.getState().formData, signedInWithMode);
}

/**
 * What this device records once the backend has marked onboarding complete: the user record's
 * flag, the device's own, an emptied form, and no sign-up mode (a restart no longer takes the
 * sign-up branch).
 */
function applyOnboardingCompletion(): void {
  useUserStore.getState().setUser({ onboardingComplete: true });
  const onboarding = useOnboardingStore.getState();
  onboarding.setOnboardingCompleted(true);
  onboarding.clearFormDataAfterBackendSync();
  useAuthSessionStore.getState().clearAuthMode();
}

/** A clean-up after the completion that may fail without undoing it: the failure is reported. */
async function reportFailure(action: string, what: string, userId: string, work: () => void | Promise<void>) {
  try {
    await work();
  } catch (error) {
    logCrashlyticsError(error instanceof Error ? error : new Error(`Failed to ${what}`), {
      userId,
      action,
      component: COMPONENT,
    });
  }
}

/**
 * Completes onboarding. Whoever signed in first, the record must hold the answers (the plan,
 * the consents) before it is marked complete, since the backend assigns the sessions from them:
 * they are written and checked first, once. Then `beforeMarking` (the screening, which so leaves
 * the device only once the answers are safe; false stops here, and what it throws reaches the
 * caller), then the record is marked complete and this device forgets the answers. Why the
 * backend would not complete, when it said, is the store's `completionProblem`. True when done.
 */
export async function completeOnboardingFlow(userId: number, beforeMarking?: () => Promise<boolean>): Promise<boolean> {
  const uid = String(userId);
  logOnboardingFlow('onboarding_completed', { userId: uid, action: 'complete_onboarding_flow_started' });
  const store = useOnboardingStore.getState();
  const form: OnboardingFormData = { ...store.formData };
  const failed = (error: unknown) => {
    logger.error(
      'Error completing onboarding flow',
      { component: COMPONENT, function: 'completeOnboardingFlow', userId: uid },
      error instanceof Error ? error : new Error(String(error)),
    );
    logOnboardingFlow('onboarding_error', {
      userId: uid,
      error: error instanceof Error && error.message ? error.message : 'Unknown error in completeOnboardingFlow',
      action: 'complete_onboarding_flow_failed',
    });
    return false;
  };

  store.setCompletionProblem(null);
  const saved = await saveOnboardingAnswers(userId, form);
  if (!saved.ok) {
    store.setCompletionProblem(saved.problem);
    return failed(new Error(saved.problem?.message ?? 'The onboarding answers could not be saved'));
  }
  if (beforeMarking && !(await beforeMarking())) return false;

  try {
    try {
      await sendOnboardingCompletion(userId, form.name);
    } catch (error) {
      store.setCompletionProblem(refusalProblem(error));
      throw error;
    }
    applyOnboardingCompletion();

    // The form may be empty here (it was cleared on this device or never filled in); then the
    // user record keeps what it already knows instead of being blanked.
    const user = useUserStore.getState();
    user.setUser({
      name: !isBlank(form.name) ? form.name : (user.name ?? ''),
      email: form.email ? form.email : (user.email ?? ''),
      assignedPlan: form.selectedPlan?.id ?? user.assignedPlan ?? null,
      onboardingComplete: true,
    });
    await reportFailure('clear_authMode_after_onboarding', 'clear authMode', uid, () =>
      useAuthSessionStore.getState().clearAuthMode(),
    );
    await reportFailure('clear_screening_storage_after_onboarding', 'clear screening storage', uid, () =>
      useScreeningStore.getState().clearScreeningStorage(),
    );
    await useOnboardingStore.getState().forgetAnswersOnDevice();

    logOnboardingFlow('onboarding_completed', { userId: uid, action: 'complete_onboarding_flow_success' });
    return true;
  } catch (error) {
    return failed(error);
  }
}
