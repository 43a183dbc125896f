import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { sensitiveStorage } from '../platform/secureStorage';

import { logOnboardingFlow, logStoreState } from '../config/crashlytics.config';
import { PAIN_IMPACT_FIELDS, type ScreeningData } from './screeningFields';
import { registerUserDataStore } from './storeRegistry';
import { persistStorage } from './persistStorage';
import { COMPLETED_STEP, type OnboardingStep, type RootRouteName } from '../navigation/routes';
import { AFTER_SIGNUP_ROUTES, isOnboardingStep, nextRoute } from '../navigation/routeTable';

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

export type OnboardingData = {
  currentStep: OnboardingStep;
  isOnboardingCompleted: boolean;
  formData: OnboardingFormData;
};

/** Why onboarding cannot be completed yet, and the question that mends it (if one does). */
export type CompletionProblem = { message: string; step: RootRouteName | null };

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
  setCompletionProblem: (problem: CompletionProblem | null) => void;
  /** After the completion: the stored image goes and the step becomes the completed marker. */
  forgetAnswersOnDevice: () => Promise<void>;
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
    const impactPage = nextRoute('Onboarding22');
    at = Math.max(at, AFTER_SIGNUP_STEPS.indexOf(impactsDone ? nextRoute(impactPage) : impactPage));
  }
  return AFTER_SIGNUP_STEPS[Math.max(at, 0)];
}

/** A given non-empty value, else the stored one, else empty text. */
function keepOrReplace(given: string | null | undefined, stored: string | null | undefined): string {
  return given ? given : stored || '';
}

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

      setCompletionProblem: (problem) => set({ completionProblem: problem }),

      forgetAnswersOnDevice: async () => {
        await sensitiveStorage.removeItem(ONBOARDING_STORAGE_KEY);
        set({ currentStep: COMPLETED_STEP, formData: emptyFormData() });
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
