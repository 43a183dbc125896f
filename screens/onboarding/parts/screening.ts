import { useEffect } from 'react';

import { nextRoute } from '../../../navigation/routeTable';
import type { OnboardingStep } from '../../../navigation/routes';
import { useOnboardingStore } from '../../../store/onboardingStore';
import {
  PAIN_IMPACT_FIELDS,
  PSYCHOLOGICAL_SYMPTOM_FIELDS,
  useScreeningStore,
  type ScreeningData,
  type ScreeningField,
} from '../../../store/screeningStore';
import { useUserStore } from '../../../store/userStore';
import { completeOnboardingFlow } from '../../../utils/onboarding/onboardingFlow';
import type { ScaleOption } from './questions';
import { IMPACT_SCALE } from './questions';

export type ScreeningQuestion = { label: string; field: ScreeningField; scale: readonly ScaleOption[] };

/** One question per field, in the store's order, each on the impact scale. */
function questionsOf<F extends ScreeningField>(fields: readonly F[], labels: Record<F, string>): ScreeningQuestion[] {
  return fields.map((field) => ({ label: labels[field], field, scale: IMPACT_SCALE }));
}

export const IMPACT_QUESTIONS: readonly ScreeningQuestion[] = questionsOf(PAIN_IMPACT_FIELDS, {
  sexImpact: 'Sex',
  moodImpact: 'Mood',
  socializingImpact: 'Socialising with others',
  workStudyImpact: 'Work/Study',
  enjoymentOfLifeImpact: 'Enjoyment of life',
});

export const SYMPTOM_QUESTIONS: readonly ScreeningQuestion[] = questionsOf(PSYCHOLOGICAL_SYMPTOM_FIELDS, {
  feelingDepressed: 'Feeling depressed',
  feelingAnxious: 'Feeling anxious',
  fightingFeelingsSymptoms: 'Fight my feelings/physical symptoms',
  onAutopilot: 'On autopilot',
  unableToDoWhatMatters: 'Unable to do what matters to me',
});

/** The answers of `questions` as the store holds them (a missing one stays missing). */
export function answersOf(questions: readonly ScreeningQuestion[], data: ScreeningData): ScreeningData {
  const out: ScreeningData = {};
  for (const { field } of questions) if (data[field] != null) out[field] = data[field];
  return out;
}

export const allAnswered = (questions: readonly ScreeningQuestion[], answers: ScreeningData) =>
  questions.every(({ field }) => answers[field] != null);

/**
 * Starts loading the person's screening record from the backend, without waiting, while the
 * store holds none of `fields` and the user id is known. Not once onboarding is complete: the
 * screens stay mounted under the plan pages, and the completion's clearing of the device must
 * not bring the answers back.
 */
export function useLoadExistingScreening(fields: readonly ScreeningField[], watched: unknown = null) {
  const userId = useUserStore((s) => s.id);
  useEffect(() => {
    if (userId == null || useUserStore.getState().onboardingComplete === true) return;
    const data = useScreeningStore.getState().screeningData;
    if (fields.every((f) => data[f] == null)) void useScreeningStore.getState().loadExistingScreening(userId);
    // `fields` is a constant of each screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, watched]);
}

export const SCREENING_MESSAGES = {
  noUser: 'User not found. Please log in again.',
  submitFailed: 'Failed to save your screening data. Please try again.',
  completeFailed: 'Failed to complete onboarding. Please try again.',
  unexpected: 'An error occurred while completing onboarding. Please try again.',
} as const;

/** The plan reveal, which the last question opens once onboarding is complete. */
const AFTER_COMPLETION = nextRoute('Onboarding25');

export type CompletionResult = {
  next: typeof AFTER_COMPLETION | 'LogIn' | null;
  message: string | null;
  /** The question where the person mends an answer the backend refused or lacks. */
  mendStep?: OnboardingStep | null;
};

/** The completion failed: the backend's reason in words when it gave one, else `fallback`. */
function failed(fallback: string): CompletionResult {
  const problem = useOnboardingStore.getState().completionProblem;
  return { next: null, message: problem?.message ?? fallback, mendStep: problem?.step ?? null };
}

/**
 * The completion from the last screening question: stores the five answers, then completes
 * onboarding, which first makes sure the user record holds the onboarding answers and only
 * then submits the whole screening (one record per person: created once, updated on a retry),
 * so that a refused answer keeps the screening here.
 */
export async function completeAssessment(answers: ScreeningData): Promise<CompletionResult> {
  const userId = useUserStore.getState().id;
  if (userId == null) return { next: 'LogIn', message: SCREENING_MESSAGES.noUser };
  try {
    const screening = useScreeningStore.getState();
    const all = { ...screening.screeningData, ...answers };
    screening.updateScreeningData(answers);
    let screeningSent = true;
    const completed = await completeOnboardingFlow(userId, async () => {
      screeningSent = await useScreeningStore.getState().submitCompleteScreening(all);
      return screeningSent;
    });
    if (completed) return { next: AFTER_COMPLETION, message: null };
    if (!screeningSent) return { next: null, message: SCREENING_MESSAGES.submitFailed };
    return failed(SCREENING_MESSAGES.completeFailed);
  } catch {
    return { next: null, message: SCREENING_MESSAGES.unexpected };
  }
}
