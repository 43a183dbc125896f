import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { sensitiveStorage } from '../platform/secureStorage';

import { logCrashlyticsError, logOnboardingFlow, logStoreState } from '../config/crashlytics.config';
import { logger } from '../utils/foundation/logger';
import { useAuthStore } from './authStore';
import { useAuthSessionStore } from './authSessionStore';
import { sendOnboardingCompletion, updateOnboardingStepData } from '../api/onboarding';
import { PAIN_IMPACT_FIELDS, useScreeningStore, type ScreeningData } from './screeningStore';
import { registerUserDataStore } from './storeRegistry';
import { useUserStore } from './userStore';
import { persistStorage } from './persistStorage';
import { answersUpdate, refusalProblem, saveOnboardingAnswers, type CompletionProblem } from './onboardingAnswers';
import { COMPLETED_STEP, type OnboardingStep, type RootRouteName } from '../navigation/routes';
import { AFTER_SIGNUP_ROUTES, isOnboardingStep } from '../navigation/routeTable';

export const ONBOARDING_STORAGE_KEY = 'onboarding-storage';

const COMPONENT = 'onboardingStore';

/** `currentStep` before anything has been started. */
export const INITIAL_STEP = 'Onboarding';
export { COMPLETED_STEP, type OnboardingStep } from '../navigation/routes';

export type SelectedPlan = { id: number; name: string };

export type OnboardingFormData = {
  name: string;
  email: string;
  symptoms: string[];
  conditions: string[];
  otherConditionText: string;
  planOptions: string[];
  selectedPlan?: SelectedPlan;
  dataConsent: boolean;
  healthDataConsent: boolean;
};

export type { OnboardingStepData } from '../api/onboarding';

export type OnboardingData = {
  currentStep: OnboardingStep;
  isOnboardingCompleted: boolean;
  formData: OnboardingFormData;
};

export type { CompletionProblem } from './onboardingAnswers';

export type OnboardingState = OnboardingData & {
  /** Why the last completion (or answers check) failed, in words, when the backend said; not stored. */
  completionProblem: CompletionProblem | null;
  setCurrentStep: (step: OnboardingStep) => void;
  setOnboardingCompleted: (flag: boolean) => void;
  updateFormData: (partial: Partial<OnboardingFormData>) => void;
  resetStore: () => void;
  clearStore: () => Promise<void>;
  isOnboardingInProgress: () => boolean;
  setupForSignup: (account: { name?: string | null; email?: string | null }) => void;
  setupForLogin: () => void;
  updateUserDataAfterAuth: (account: { name?: string | null; email?: string | null }) => void;
  clearFormDataAfterBackendSync: () => void;
  syncStepDataWithBackend: (userId: number, data: Record<string, unknown>) => Promise<boolean>;
  saveAnswers: (userId: number) => Promise<boolean>;
  completeOnboardingFlow: (userId: number) => Promise<boolean>;
  determineCorrectStep: () => RootRouteName;
};

export function emptyFormData(): OnboardingFormData {
  return {
    name: '',
    email: '',
    symptoms: [],
    conditions: [],
    otherConditionText: '',
    planOptions: [],
    selectedPlan: undefined,
    dataConsent: false,
    healthDataConsent: false,
  };
}

function initialData(): OnboardingData {
  return { currentStep: INITIAL_STEP, isOnboardingCompleted: false, formData: emptyFormData() };
}

const isBlank = (text: string | null | undefined) => !text || text.trim() === '';

/**
 * The first step still to be done, from the form alone. A person signed in through a sign-in
 * screen (an auth mode is set) is not asked for a name again.
 */
export function resolveCorrectStep(form: OnboardingFormData, signedInWithMode: boolean): RootRouteName {
  const hasSymptoms = form.symptoms?.length > 0;
  const hasConditions = form.conditions?.length > 0;
  const bothConsents = form.dataConsent === true && form.healthDataConsent === true;
  if (signedInWithMode) {
    if (hasSymptoms && hasConditions && form.selectedPlan?.id != null) {
      return bothConsents ? 'Onboarding13' : 'GdprScreen';
    }
    if (hasSymptoms && hasConditions) return 'Onboarding14';
    if (hasSymptoms) return 'Onboarding7';
    return 'Onboarding8';
  }
  if (isBlank(form.name)) return 'Onboarding6';
  if (!hasSymptoms) return 'Onboarding8';
  if (!hasConditions) return 'Onboarding7';
  if (!form.selectedPlan) return 'Onboarding14';
  return bothConsents ? 'Onboarding13' : 'GdprScreen';
}

/** The screens after sign-up, in their order. */
const AFTER_SIGNUP_STEPS: readonly OnboardingStep[] = AFTER_SIGNUP_ROUTES;

/**
 * Where the questions after sign-up resume: the first screen not yet answered, from the step
 * recorded there and the screening answers kept on the device (the two screening pages that
 * record no step). Any other step is given back unchanged; `signedUp` starts one at the
 * greeting instead (the account exists).
 */
export function resumeStepAfterSignup(
  step: OnboardingStep,
  screening: ScreeningData,
  { signedUp = false }: { signedUp?: boolean } = {},
): OnboardingStep {
  let at = AFTER_SIGNUP_STEPS.indexOf(step);
  if (at < 0 && !signedUp) return step;
  if (screening.painSeverity != null) {
    const impactsDone = PAIN_IMPACT_FIELDS.every((f) => screening[f] != null);
    at = Math.max(at, AFTER_SIGNUP_STEPS.indexOf(impactsDone ? 'Onboarding25' : 'Onboarding23'));
  }
  return AFTER_SIGNUP_STEPS[Math.max(at, 0)];
}

/** A given non-empty value, else the stored one, else empty text. */
function keepOrReplace(given: string | null | undefined, stored: string | null | undefined): string {
  return given ? given : stored || '';
}

/**
 * What this device records once the backend has marked onboarding complete: the user record's
 * flag, the device's own, an emptied form, and no sign-up mode (a restart no longer takes the
 * sign-up branch).
 */
export function applyOnboardingCompletion(): void {
  useUserStore.getState().setUser({ onboardingComplete: true });
  const onboarding = useOnboardingStore.getState();
  onboarding.setOnboardingCompleted(true);
  onboarding.clearFormDataAfterBackendSync();
  useAuthSessionStore.getState().clearAuthMode();
}

/** The answers last confirmed on the user record in this run, so a second check sends nothing again. */
let confirmedAnswers: string | null = null;

export const useOnboardingStore = create<OnboardingState>()(
  persist(
    (set, get) => ({
      ...initialData(),
      completionProblem: null,

      setCurrentStep: (step) => {
        set({ currentStep: step });
        logStoreState(COMPONENT, 'setCurrentStep', { newStep: step, action: 'step_transition' });
      },

      setOnboardingCompleted: (flag) => {
        set({ isOnboardingCompleted: flag });
        logOnboardingFlow(flag ? 'onboarding_completed' : 'onboarding_started', {
          isOnboardingCompleted: flag,
          action: 'onboarding_completion_status_changed',
        });
      },

      updateFormData: (partial) => {
        set((state) => ({ formData: { ...state.formData, ...partial } }));
        logStoreState(COMPONENT, 'updateFormData', {
          updatedFields: Object.keys(partial).join(','),
          hasName: String(!!partial.name),
          hasSymptoms: String(!!partial.symptoms?.length),
          hasConditions: String(!!partial.conditions?.length),
          hasSelectedPlan: String(!!partial.selectedPlan),
          action: 'form_data_updated',
        });
      },

      resetStore: () => set({ ...initialData(), completionProblem: null }),

      clearStore: async () => {
        try {
          await sensitiveStorage.removeItem(ONBOARDING_STORAGE_KEY);
        } finally {
          // Also when the removal failed: the previous person's answers must not stay in memory
          // (they would be written back on the next change). The failure still reaches the caller.
          confirmedAnswers = null;
          set({ ...initialData(), completionProblem: null });
        }
      },

      isOnboardingInProgress: () => {
        const { isOnboardingCompleted, currentStep } = get();
        return !isOnboardingCompleted && currentStep !== INITIAL_STEP;
      },

      setupForSignup: (account) =>
        set((state) => ({
          // A start in the middle of the questions after sign-up keeps the place reached there.
          currentStep: AFTER_SIGNUP_STEPS.includes(state.currentStep) ? state.currentStep : AFTER_SIGNUP_STEPS[0],
          isOnboardingCompleted: false,
          formData: {
            ...state.formData,
            name: keepOrReplace(account?.name, state.formData.name),
            email: keepOrReplace(account?.email, state.formData.email),
          },
        })),

      setupForLogin: () => set(initialData()),

      updateUserDataAfterAuth: (account) =>
        set((state) => ({
          formData: {
            ...state.formData,
            name: keepOrReplace(account?.name, state.formData.name),
            email: keepOrReplace(account?.email, state.formData.email),
          },
        })),

      clearFormDataAfterBackendSync: () => set({ formData: emptyFormData() }),

      syncStepDataWithBackend: async (userId, data) => {
        try {
          return (await updateOnboardingStepData(userId, data)) != null;
        } catch {
          return false;
        }
      },

      saveAnswers: async (userId) => {
        const form = get().formData;
        const key = JSON.stringify([userId, answersUpdate(form)]);
        if (key === confirmedAnswers) return true;
        const result = await saveOnboardingAnswers(userId, form);
        if (!result.ok) {
          set({ completionProblem: result.problem });
          return false;
        }
        confirmedAnswers = key;
        set({ completionProblem: null });
        return true;
      },

      completeOnboardingFlow: async (userId) => {
        const uid = String(userId);
        logOnboardingFlow('onboarding_completed', {
          userId: uid,
          action: 'complete_onboarding_flow_started',
        });
        set({ completionProblem: null });
        try {
          const form: OnboardingFormData = { ...get().formData };
          // Whoever signed in first, the record must hold the answers (the plan, the consents)
          // before it is marked complete: the backend assigns the sessions from them.
          if (!(await get().saveAnswers(userId))) {
            throw new Error(get().completionProblem?.message ?? 'The onboarding answers could not be saved');
          }
          try {
            await sendOnboardingCompletion(userId, form.name);
          } catch (error) {
            set({ completionProblem: refusalProblem(error) });
            throw error;
          }
          applyOnboardingCompletion();

          // The form may be empty here (it was cleared on this device or never filled in);
          // then the user record keeps what it already knows instead of being blanked.
          const user = useUserStore.getState();
          user.setUser({
            name: !isBlank(form.name) ? form.name : (user.name ?? ''),
            email: form.email ? form.email : (user.email ?? ''),
            assignedPlan: form.selectedPlan?.id ?? user.assignedPlan ?? null,
            onboardingComplete: true,
          });

          try {
            useAuthSessionStore.getState().clearAuthMode();
          } catch (error) {
            logCrashlyticsError(error instanceof Error ? error : new Error('Failed to clear authMode'), {
              userId: uid,
              action: 'clear_authMode_after_onboarding',
              component: COMPONENT,
            });
          }

          try {
            await useScreeningStore.getState().clearScreeningStorage();
          } catch (error) {
            logCrashlyticsError(error instanceof Error ? error : new Error('Failed to clear screening storage'), {
              userId: uid,
              action: 'clear_screening_storage_after_onboarding',
              component: COMPONENT,
            });
          }

          await sensitiveStorage.removeItem(ONBOARDING_STORAGE_KEY);
          set({ currentStep: COMPLETED_STEP, formData: emptyFormData() });

          logOnboardingFlow('onboarding_completed', {
            userId: uid,
            action: 'complete_onboarding_flow_success',
          });
          return true;
        } catch (error) {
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
        }
      },

      determineCorrectStep: () => {
        // Read at the moment of the call, not as a screen last rendered them.
        const signedInWithMode =
          useAuthStore.getState().isAuthenticated === true && useAuthSessionStore.getState().authMode != null;
        return resolveCorrectStep(get().formData, signedInWithMode);
      },
    }),
    {
      name: ONBOARDING_STORAGE_KEY,
      // Symptoms and conditions are health answers: the secure store on a device, browser storage on the web.
      storage: persistStorage(() => sensitiveStorage, COMPONENT),
      partialize: (state): OnboardingData => ({
        currentStep: state.currentStep,
        isOnboardingCompleted: state.isOnboardingCompleted,
        formData: state.formData,
      }),
      merge: (persisted, current) => {
        const stored = { ...((persisted ?? {}) as Partial<OnboardingData>) };
        // A step that is no longer a route (renamed, or a corrupt value) is dropped.
        if ('currentStep' in stored && !isOnboardingStep(stored.currentStep)) delete stored.currentStep;
        return {
          ...current,
          ...stored,
          // A stored form replaces the initial one; fields it lacks take their empty values.
          formData: stored.formData ? { ...emptyFormData(), ...stored.formData } : current.formData,
        };
      },
    },
  ),
);

registerUserDataStore('onboarding', () => useOnboardingStore.getState().clearStore());
