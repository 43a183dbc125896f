/**
 * Connects the onboarding store with the backend user record: single step answers, the
 * answers given before sign-up, restore, and the set-up after every sign-in. The completion is
 * the onboarding flow's (onboardingFlow.ts).
 */
import type { CurrentUserQuery, mutationUserUpdateInput } from '../../api/generated/hooks';
import {
  requireToken,
  sendUserUpdate,
  updateOnboardingStepData,
  type OnboardingStepData,
  type UpdatedUser,
} from '../../api/onboarding';
import { logOnboardingFlow } from '../../config/crashlytics.config';
import type { RootRouteName } from '../../navigation/routes';
import { AFTER_SIGNUP_ROUTES } from '../../navigation/routeTable';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { emptyFormData, useOnboardingStore, type OnboardingFormData } from '../../store/onboardingStore';
import { refetchUserData } from '../account/userSync';
import { useUserStore } from '../../store/userStore';
import { toError } from '../foundation/errors';
import { logger } from '../foundation/logger';

const COMPONENT = 'onboardingSync';

export { NO_TOKEN_MESSAGE, cleanStepData, updateOnboardingStepData, type UpdatedUser } from '../../api/onboarding';
/** A login this soon after the account was created is treated as the sign-up it most likely is. */
export const FRESH_SIGNUP_WINDOW_MS = 120000;

type UserRecord = NonNullable<CurrentUserQuery['meUser']['user']>;

/** The signed-in account of the authentication service, as far as it is used here. */
export type SignedInAccount = { displayName?: string | null; email?: string | null } | null | undefined;

/**
 * For work started by an auth event: asked after every wait, before anything is written. False
 * means the user signed out or another auth event took over, and the result is dropped.
 */
export type RunOptions = { isCurrent?: () => boolean };

const stillCurrent = (options: RunOptions) => (options.isCurrent ? options.isCurrent() : true);

function dropped(fn: string, stage: string) {
  logger.info('Dropping result of a superseded sign-in run', { component: COMPONENT, function: fn, stage });
}

/** The `UpdateUser` data for the onboarding form, or null when there is nothing to send. */
export function buildOnboardingUserUpdate(
  form: Partial<OnboardingFormData> & { onboardingComplete?: boolean },
): mutationUserUpdateInput | null {
  const data: mutationUserUpdateInput = {};
  const name = form.name?.trim();
  if (name) data.name = name;
  if (form.symptoms?.length) data.currentSymptoms = form.symptoms.map((symptom) => ({ symptom }));
  if (form.conditions?.length) {
    data.currentConditions = form.conditions.map((condition) => ({ condition }));
  }
  const other = form.otherConditionText?.trim();
  if (other) data.currentConditionOtherText = other;
  if (form.selectedPlan?.id != null) data.assignedPlan = form.selectedPlan.id;
  if (typeof form.dataConsent === 'boolean') data.dataConsent = form.dataConsent;
  if (typeof form.healthDataConsent === 'boolean') data.healthDataConsent = form.healthDataConsent;
  if (typeof form.onboardingComplete === 'boolean') data.onboardingComplete = form.onboardingComplete;
  return Object.keys(data).length ? data : null;
}

/** The onboarding form as the user record has it; plan options stay the device's own. */
export function formFromUserRecord(
  record: Pick<
    UserRecord,
    | 'name'
    | 'email'
    | 'currentSymptoms'
    | 'currentConditions'
    | 'currentConditionOtherText'
    | 'assignedPlan'
    | 'dataConsent'
    | 'healthDataConsent'
  >,
  planOptions: string[] | undefined,
): OnboardingFormData {
  const plan = record.assignedPlan;
  return {
    name: record.name ?? '',
    email: record.email ?? '',
    symptoms: (record.currentSymptoms ?? []).map((s) => s?.symptom ?? '').filter((s) => s !== ''),
    conditions: (record.currentConditions ?? []).map((c) => c?.condition ?? '').filter((c) => c !== ''),
    otherConditionText: record.currentConditionOtherText ?? '',
    planOptions: planOptions ?? [],
    selectedPlan: plan?.id != null ? { id: plan.id, name: plan.name || 'Unknown Plan' } : undefined,
    dataConsent: record.dataConsent ?? false,
    healthDataConsent: record.healthDataConsent ?? false,
  };
}

/**
 * The record's answers over the device's, where the record has one: a person who signed in
 * first answers on this device before the record holds anything, and a restore must not take
 * those answers back.
 */
export function withDeviceAnswers(fromRecord: OnboardingFormData, device: OnboardingFormData): OnboardingFormData {
  const text = (a: string, b: string) => (a.trim() ? a : b);
  const list = (a: string[], b: string[]) => (a.length ? a : b);
  return {
    ...fromRecord,
    name: text(fromRecord.name, device.name),
    email: text(fromRecord.email, device.email),
    symptoms: list(fromRecord.symptoms, device.symptoms),
    conditions: list(fromRecord.conditions, device.conditions),
    otherConditionText: text(fromRecord.otherConditionText, device.otherConditionText),
    selectedPlan: fromRecord.selectedPlan ?? device.selectedPlan,
    dataConsent: fromRecord.dataConsent || device.dataConsent,
    healthDataConsent: fromRecord.healthDataConsent || device.healthDataConsent,
  };
}

/** Writes one answer of the profile questions to the user record; false when it was not written. */
export async function syncStepData(userId: number, data: OnboardingStepData): Promise<boolean> {
  try {
    return (await updateOnboardingStepData(userId, data)) != null;
  } catch {
    return false;
  }
}

/**
 * Writes the answers collected before sign-up to the user record. Null when there was nothing
 * to send, undefined when it failed (the caller goes on either way).
 */
export async function updateBackendUserWithOnboardingData(
  userId: number,
  form: Partial<OnboardingFormData> & { onboardingComplete?: boolean },
  options: RunOptions = {},
): Promise<UpdatedUser | null | undefined> {
  const context = {
    component: COMPONENT,
    function: 'syncOnboardingDataToBackend',
    userId: String(userId),
  };
  try {
    await requireToken();
    if (!stillCurrent(options)) {
      dropped('syncOnboardingDataToBackend', 'token');
      return undefined;
    }
    const data = buildOnboardingUserUpdate(form);
    if (!data) return null;
    const record = await sendUserUpdate(
      userId,
      data,
      'Failed to update user',
      'No data returned from updateUser mutation',
    );
    if (!stillCurrent(options)) {
      dropped('syncOnboardingDataToBackend', 'update');
      return record;
    }
    const user = useUserStore.getState();
    user.setUser({
      name: form.name ? form.name : user.name,
      assignedPlan: form.selectedPlan?.id ?? null,
    });
    logger.info('Onboarding answers written to the user record', {
      ...context,
      fields: Object.keys(data).join(','),
    });
    return record;
  } catch (error) {
    logger.error('Error syncing onboarding data to backend', context, toError(error));
    return undefined;
  }
}

export const syncOnboardingDataToBackend = updateBackendUserWithOnboardingData;

/** Fills the onboarding form from the user record; on a failed fetch keeps the device's answers. */
export async function restoreOnboardingDataFromBackend(options: RunOptions = {}): Promise<void> {
  const context = { component: COMPONENT, function: 'restoreOnboardingDataFromBackend' };
  // The form is read when the answer is there, not before the fetch: a copy taken earlier
  // would bring back answers changed or cleared meanwhile.
  const deviceForm = () => ({ ...emptyFormData(), ...useOnboardingStore.getState().formData });
  try {
    const record = await refetchUserData();
    if (!stillCurrent(options)) return dropped('restoreOnboardingDataFromBackend', 'fetch');
    if (!record) {
      logger.info('No user record to restore onboarding answers from', context);
      return;
    }
    useOnboardingStore
      .getState()
      .updateFormData(withDeviceAnswers(formFromUserRecord(record, deviceForm().planOptions), deviceForm()));
    logger.info('Onboarding answers restored from the user record', {
      ...context,
      userId: String(record.id),
    });
  } catch (error) {
    // Sign-out cancels the fetch: the failure of a superseded run is no reason to write.
    if (!stillCurrent(options)) return dropped('restoreOnboardingDataFromBackend', 'fetchFailed');
    logger.warn('Could not fetch the user record, keeping the answers on the device', {
      ...context,
      error: toError(error).message,
    });
    const user = useUserStore.getState();
    useOnboardingStore.getState().updateFormData({
      ...deviceForm(),
      name: user.name ?? '',
      email: user.email ?? '',
    });
  }
}

/** What the post-sign-in set-up knows when it decides. */
export type PostAuthInput = {
  authMode: string | null | undefined;
  account: SignedInAccount;
  user: {
    id?: number | null;
    onboardingComplete?: boolean | null;
    createdAt?: string | null;
    name?: string | null;
    email?: string | null;
    assignedPlan?: number | null;
  };
  isOnboardingCompleted: boolean;
  form: OnboardingFormData;
  now: number;
};

export type PostAuthPlan = {
  /** Copy the record's completion into the device's flag first. */
  markCompleted: boolean;
} & (
  | { branch: 'signup'; setup: { name: string; email: string }; sendForm: boolean }
  | { branch: 'complete' }
  | { branch: 'freshSignup'; setup: { name: string; email: string }; sendForm: boolean; step: RootRouteName }
  | { branch: 'loginRestart'; step: 'Onboarding4'; formUpdate: { name: string; email: string } }
  | { branch: 'loginRestore' }
);

/** Whether the device holds answers given before sign-up. */
function hasLocalAnswers(form: OnboardingFormData): boolean {
  return (
    form.planOptions?.length > 0 ||
    form.symptoms?.length > 0 ||
    form.conditions?.length > 0 ||
    (form.name ?? '').length > 0
  );
}

/** The decision of the post-sign-in set-up, from its inputs alone. */
export function planPostAuth(input: PostAuthInput): PostAuthPlan {
  const { authMode, account, user, form } = input;
  const recordComplete = user.onboardingComplete === true;
  const markCompleted = recordComplete && !input.isOnboardingCompleted;
  const accountEmail = account?.email || '';

  if (authMode === 'signup') {
    return {
      markCompleted,
      branch: 'signup',
      setup: { name: account?.displayName || '', email: accountEmail },
      sendForm: user.id != null,
    };
  }
  if (recordComplete) return { markCompleted, branch: 'complete' };

  const createdAt = user.createdAt ? Date.parse(user.createdAt) : NaN;
  const freshAccount = !Number.isNaN(createdAt) && input.now - createdAt < FRESH_SIGNUP_WINDOW_MS;
  if (freshAccount && hasLocalAnswers(form)) {
    const hasPlan = form.selectedPlan?.id != null;
    let step: RootRouteName;
    if (hasPlan && form.dataConsent === true && form.healthDataConsent === true) step = AFTER_SIGNUP_ROUTES[0];
    else if ((form.name ?? '') === '') step = 'Onboarding6';
    else if (!hasPlan) step = 'Onboarding14';
    else step = 'GdprScreen';
    return {
      markCompleted,
      branch: 'freshSignup',
      setup: { name: form.name || account?.displayName || '', email: accountEmail },
      sendForm: user.id != null,
      step,
    };
  }

  const deviceEmpty = !form.symptoms?.length && !form.conditions?.length && form.selectedPlan?.id == null;
  if (user.assignedPlan == null && deviceEmpty) {
    return {
      markCompleted,
      branch: 'loginRestart',
      step: 'Onboarding4',
      formUpdate: { name: user.name ?? '', email: user.email ?? '' },
    };
  }
  return { markCompleted, branch: 'loginRestore' };
}

/**
 * Runs after every sign-in, once the backend sync has filled the user store: sets the
 * onboarding store up for the person and writes or restores the answers. Backend failures are
 * swallowed. A run that `isCurrent` reports as superseded writes nothing more.
 */
export async function handlePostAuthNavigation(account: SignedInAccount, options: RunOptions = {}): Promise<void> {
  if (!stillCurrent(options)) return dropped('handlePostAuthNavigation', 'start');
  const onboarding = useOnboardingStore.getState();
  const user = useUserStore.getState();
  const form: OnboardingFormData = { ...emptyFormData(), ...onboarding.formData };
  const plan = planPostAuth({
    authMode: useAuthSessionStore.getState().authMode,
    account,
    user,
    isOnboardingCompleted: onboarding.isOnboardingCompleted,
    form,
    now: Date.now(),
  });
  const userId = user.id != null ? String(user.id) : undefined;
  logOnboardingFlow('onboarding_navigation', {
    userId,
    component: COMPONENT,
    action: `post_auth_${plan.branch}`,
  });

  if (plan.markCompleted) onboarding.setOnboardingCompleted(true);

  switch (plan.branch) {
    case 'signup':
      onboarding.setupForSignup(plan.setup);
      if (plan.sendForm) await syncOnboardingDataToBackend(user.id as number, form, options);
      return;
    case 'complete':
      return;
    case 'freshSignup':
      onboarding.setupForSignup(plan.setup);
      if (plan.sendForm) {
        await syncOnboardingDataToBackend(user.id as number, form, options);
        if (!stillCurrent(options)) return dropped('handlePostAuthNavigation', 'freshSignup');
      }
      useOnboardingStore.getState().setCurrentStep(plan.step);
      return;
    case 'loginRestart':
      onboarding.setCurrentStep(plan.step);
      onboarding.updateFormData(plan.formUpdate);
      return;
    case 'loginRestore':
      await restoreOnboardingDataFromBackend(options);
      return;
  }
}
