/**
 * The onboarding answers on the person's user record before onboarding is completed: what the
 * device still has to send, whether the record took it, and what is missing or refused, said
 * in words with the question where the person mends it.
 */
import type { mutationUserUpdateInput } from '../../api/generated/hooks';
import { requireToken, sendUserUpdate, UserUpdateRefused } from '../../api/onboarding';
import type { RootRouteName } from '../../navigation/routes';
import type { CompletionProblem } from '../../store/onboardingStore';
import { refetchUserData } from '../account/userSync';
import { toError } from '../foundation/errors';
import { logger } from '../foundation/logger';

const COMPONENT = 'onboardingAnswers';

/** The part of the onboarding form sent here (the store's form has more). */
export type AnswersForm = {
  name?: string;
  symptoms?: string[];
  conditions?: string[];
  otherConditionText?: string;
  selectedPlan?: { id: number; name?: string };
  dataConsent?: boolean;
  healthDataConsent?: boolean;
};

/** The fields of the user record that the answers are checked against. */
export type AnswersRecord = {
  name?: string | null;
  currentSymptoms?: ({ symptom?: string | null } | null)[] | null;
  currentConditions?: ({ condition?: string | null } | null)[] | null;
  currentConditionOtherText?: string | null;
  assignedPlan?: { id?: number | null } | null;
  dataConsent?: boolean | null;
  healthDataConsent?: boolean | null;
};

export const ANSWERS_NOT_SAVED = 'Your answers were not saved. Please try again.';
export const ANSWERS_MISSING =
  'A few of your answers are missing, and we need them to make your plan. Please answer them to go on.';

/** Each answer's words and the question that gives it. */
const ANSWER_FIELDS: Record<string, { words: string; step: RootRouteName }> = {
  name: { words: 'name', step: 'Onboarding6' },
  currentSymptoms: { words: 'symptoms', step: 'Onboarding8' },
  currentConditions: { words: 'conditions', step: 'Onboarding7' },
  currentConditionOtherText: { words: 'description of your diagnosis', step: 'Onboarding7' },
  assignedPlan: { words: 'plan', step: 'Onboarding14' },
  dataConsent: { words: 'consent', step: 'GdprScreen' },
  healthDataConsent: { words: 'consent', step: 'GdprScreen' },
};

/**
 * The answers the form holds, as `UpdateUser` data; null when it holds none. A consent not
 * given on this device is left out, so that it never takes back one the record holds.
 */
export function answersUpdate(form: AnswersForm): mutationUserUpdateInput | null {
  const data: mutationUserUpdateInput = {};
  const name = form.name?.trim();
  if (name) data.name = name;
  if (form.symptoms?.length) data.currentSymptoms = form.symptoms.map((symptom) => ({ symptom }));
  if (form.conditions?.length) data.currentConditions = form.conditions.map((condition) => ({ condition }));
  const other = form.otherConditionText?.trim();
  if (other) data.currentConditionOtherText = other;
  if (form.selectedPlan?.id != null) data.assignedPlan = form.selectedPlan.id;
  if (form.dataConsent === true) data.dataConsent = true;
  if (form.healthDataConsent === true) data.healthDataConsent = true;
  return Object.keys(data).length ? data : null;
}

const symptomsOf = (r: AnswersRecord) => (r.currentSymptoms ?? []).map((s) => s?.symptom ?? '');
const conditionsOf = (r: AnswersRecord) => (r.currentConditions ?? []).map((c) => c?.condition ?? '');
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The fields of `sent` that the returned record does not hold as sent. */
export function unsavedFields(sent: mutationUserUpdateInput, record: AnswersRecord): string[] {
  const held: Record<string, unknown> = {
    name: record.name,
    currentSymptoms: symptomsOf(record),
    currentConditions: conditionsOf(record),
    currentConditionOtherText: record.currentConditionOtherText,
    assignedPlan: record.assignedPlan?.id,
    dataConsent: record.dataConsent,
    healthDataConsent: record.healthDataConsent,
  };
  const wanted: Record<string, unknown> = {
    ...sent,
    currentSymptoms: sent.currentSymptoms?.map((s) => s?.symptom),
    currentConditions: sent.currentConditions?.map((c) => c?.condition),
  };
  return Object.keys(sent).filter((key) => key in held && !same(wanted[key], held[key]));
}

/** The first question whose answer the record still lacks, or null when it has them all. */
export function missingAnswerStep(record: AnswersRecord): RootRouteName | null {
  if (!symptomsOf(record).some(Boolean)) return 'Onboarding8';
  if (!conditionsOf(record).some(Boolean)) return 'Onboarding7';
  if (record.assignedPlan?.id == null) return 'Onboarding14';
  if (record.dataConsent !== true || record.healthDataConsent !== true) return 'GdprScreen';
  return null;
}

/** A refusal of the backend in words, with the question of the refused answer; null for other failures. */
export function refusalProblem(error: unknown): CompletionProblem | null {
  if (!(error instanceof UserUpdateRefused)) return null;
  const answer = error.field ? ANSWER_FIELDS[error.field] : undefined;
  const what = answer ? `your ${answer.words}` : 'one of your answers';
  const why = error.reason ? `: it ${error.reason}` : '';
  return {
    message: `We couldn't save ${what}${why}. Please change it and try again.`,
    step: answer?.step ?? null,
  };
}

export type SaveAnswersResult = { ok: true } | { ok: false; problem: CompletionProblem | null; error: Error };

async function currentRecord(): Promise<AnswersRecord> {
  const record = await refetchUserData();
  if (!record) throw new Error('No user record returned');
  return record;
}

/**
 * Writes the form's answers to the user record (or, with none on the device, reads the record)
 * and checks that the record then holds every answer a plan needs. Never throws.
 */
export async function saveOnboardingAnswers(userId: number, form: AnswersForm): Promise<SaveAnswersResult> {
  const context = { component: COMPONENT, function: 'saveOnboardingAnswers', userId: String(userId) };
  try {
    await requireToken();
    const data = answersUpdate(form);
    const record = data
      ? await sendUserUpdate(userId, data, 'Failed to update user', 'No data returned from updateUser mutation')
      : await currentRecord();
    const unsaved = data ? unsavedFields(data, record) : [];
    if (unsaved.length) {
      logger.warn('The user record did not keep the onboarding answers', { ...context, fields: unsaved.join(',') });
      return { ok: false, problem: { message: ANSWERS_NOT_SAVED, step: null }, error: new Error(ANSWERS_NOT_SAVED) };
    }
    const missing = missingAnswerStep(record);
    if (missing) {
      logger.warn('The user record lacks onboarding answers', { ...context, step: missing });
      return { ok: false, problem: { message: ANSWERS_MISSING, step: missing }, error: new Error(ANSWERS_MISSING) };
    }
    return { ok: true };
  } catch (error) {
    logger.error('Error saving the onboarding answers', context, toError(error));
    return { ok: false, problem: refusalProblem(error), error: toError(error) };
  }
}
