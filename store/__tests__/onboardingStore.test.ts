/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  ONBOARDING_STORAGE_KEY,
  emptyFormData,
  resolveCorrectStep,
  resumeStepAfterSignup,
  useOnboardingStore,
  type OnboardingFormData,
} from '../onboardingStore';

/**
 * Starts from a fresh empty form on each call, so a case names just the fields it cares about.
 */
const form = (fields: Partial<OnboardingFormData> = {}): OnboardingFormData => ({ ...emptyFormData(), ...fields });
const plan = { id: 1, name: 'Physio' };
const answered = { name: 'Ada', symptoms: ['Painful sex'], conditions: ['Vaginismus'] };

/** As at a cold start: the state in memory forgotten, then the stored image read back. */
async function restart() {
  // The image has to be read before setState, because the persisted store writes on every change
  // and would overwrite it with the stale values below.
  const image = await AsyncStorage.getItem(ONBOARDING_STORAGE_KEY);
  // These values differ from what the tests expect after a restart, so a field that the read-back
  // failed to replace would show up.
  useOnboardingStore.setState({
    currentStep: 'Onboarding26',
    isOnboardingCompleted: true,
    formData: form({ name: 'stale' }),
  });
  // Setting the state wrote it; put back what the device had stored.
  if (image === null) await AsyncStorage.removeItem(ONBOARDING_STORAGE_KEY);
  else await AsyncStorage.setItem(ONBOARDING_STORAGE_KEY, image);
  await useOnboardingStore.persist.rehydrate();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  useOnboardingStore.getState().resetStore();
});

describe('resolveCorrectStep', () => {
  // Rows hold a label, the answered fields, whether the person is signed in with a mode, and the
  // expected step. The first gap decides, checked in the order name, symptoms, conditions, plan,
  // consents; the step numbers do not follow that order, since missing symptoms lead to
  // Onboarding8 and missing conditions to Onboarding7. Being signed in with a mode skips the name
  // check alone: an empty form then gives Onboarding8 instead of Onboarding6.
  it.each<[string, Partial<OnboardingFormData>, boolean, string]>([
    ['nothing answered', {}, false, 'Onboarding6'],
    ['a name of blanks is no name', { ...answered, name: '   ' }, false, 'Onboarding6'],
    ['name only', { name: 'Ada' }, false, 'Onboarding8'],
    ['no conditions', { name: 'Ada', symptoms: ['Other'] }, false, 'Onboarding7'],
    ['no plan', answered, false, 'Onboarding14'],
    ['plan, one consent', { ...answered, selectedPlan: plan, dataConsent: true }, false, 'GdprScreen'],
    [
      'plan, both consents',
      { ...answered, selectedPlan: plan, dataConsent: true, healthDataConsent: true },
      false,
      'Onboarding13',
    ],
    [
      'signed in with a mode: the name is not asked',
      { symptoms: ['Other'], conditions: ['Fibroids'], selectedPlan: plan, dataConsent: true, healthDataConsent: true },
      true,
      'Onboarding13',
    ],
    ['signed in with a mode, plan without consents', { ...answered, selectedPlan: plan }, true, 'GdprScreen'],
    ['signed in with a mode, no plan', answered, true, 'Onboarding14'],
    ['signed in with a mode, no conditions', { symptoms: ['Other'] }, true, 'Onboarding7'],
    ['signed in with a mode, nothing', {}, true, 'Onboarding8'],
  ])('%s', (_label, fields, signedInWithMode, expected) => {
    expect(resolveCorrectStep(form(fields), signedInWithMode)).toBe(expected);
  });
});

describe('actions', () => {
  it('updateFormData replaces a given list and keeps the other fields', () => {
    const store = useOnboardingStore.getState();
    store.updateFormData({ name: 'Ada', symptoms: ['Painful sex', 'Other'] });
    // The second call names symptoms alone: its list takes the place of the old two entries
    // instead of joining them, and the name survives.
    store.updateFormData({ symptoms: ['Difficulty walking'] });
    expect(useOnboardingStore.getState().formData).toEqual(form({ name: 'Ada', symptoms: ['Difficulty walking'] }));
  });

  // An account may come without a usable name, so an empty one must not erase what the person
  // typed earlier; the email is taken over in both rows.
  it.each<[string, { name?: string; email?: string }, string]>([
    ['an empty given name keeps the typed one', { name: '', email: 'ada@example.test' }, 'Ada'],
    ['a given name replaces it', { name: 'Ada Lovelace', email: 'ada@example.test' }, 'Ada Lovelace'],
  ])('setupForSignup: %s', (_label, account, name) => {
    const store = useOnboardingStore.getState();
    store.updateFormData({ ...answered, selectedPlan: plan });
    // Completion is set first so that the test can see setupForSignup take it back to false.
    store.setOnboardingCompleted(true);
    store.setupForSignup(account);
    expect(useOnboardingStore.getState()).toMatchObject({
      currentStep: 'Onboarding18',
      isOnboardingCompleted: false,
      formData: { ...answered, name, email: 'ada@example.test', selectedPlan: plan },
    });
  });

  it('setupForSignup keeps a place reached in the questions after sign-up', () => {
    const store = useOnboardingStore.getState();
    // Onboarding25 lies past the sign-up entry point, Onboarding18, so it is kept; Onboarding13
    // lies before it and is moved forward to 18. Without this distinction, a second sign-up call
    // would throw away progress.
    store.setCurrentStep('Onboarding25');
    store.setupForSignup({ name: 'Ada', email: 'ada@example.test' });
    expect(useOnboardingStore.getState().currentStep).toBe('Onboarding25');
    store.setCurrentStep('Onboarding13');
    store.setupForSignup({ name: 'Ada', email: 'ada@example.test' });
    expect(useOnboardingStore.getState().currentStep).toBe('Onboarding18');
  });

  // The socializing impact is 0 on purpose: zero is a real answer, and a truthiness test would
  // treat it as missing.
  const impacts = { sexImpact: 1, moodImpact: 1, socializingImpact: 0, workStudyImpact: 2, enjoymentOfLifeImpact: 3 };
  // Rows hold a label, the recorded step, the screening answers, whether sign-up just happened,
  // and the expected step. Answers can move the person beyond the recorded step: from
  // Onboarding10, a severity of 0 leads to Onboarding23, and adding the five impacts leads to
  // Onboarding25, while one impact out of five stays at 23. Without a fresh sign-up, Onboarding7
  // stays put even with a severity; with one, Onboarding13 becomes 18, or 25 when everything is
  // answered.
  it.each<[string, string, object, boolean, string]>([
    ['a step before sign-up stays', 'Onboarding7', { painSeverity: 2 }, false, 'Onboarding7'],
    ['the recorded step, nothing answered past it', 'Onboarding24', {}, false, 'Onboarding24'],
    [
      'pain severity answered on the pages that record no step',
      'Onboarding10',
      { painSeverity: 0 },
      false,
      'Onboarding23',
    ],
    ['severity and every impact answered', 'Onboarding10', { painSeverity: 0, ...impacts }, false, 'Onboarding25'],
    ['impacts incomplete', 'Onboarding10', { painSeverity: 0, sexImpact: 1 }, false, 'Onboarding23'],
    ['the last page recorded, its answers already sent', 'Onboarding25', {}, false, 'Onboarding25'],
    ['just signed up, nothing answered', 'Onboarding13', {}, true, 'Onboarding18'],
    ['signed up again after mending an answer', 'Onboarding13', { painSeverity: 4, ...impacts }, true, 'Onboarding25'],
  ])('resumes after sign-up: %s', (_label, step, screening, signedUp, expected) => {
    expect(resumeStepAfterSignup(step as never, screening, { signedUp })).toBe(expected);
  });

  it('isOnboardingInProgress only between a first step and completion', () => {
    const store = useOnboardingStore.getState();
    // The initial step does not count as progress, so a person who has not begun is not reported
    // as being in the middle.
    expect(store.isOnboardingInProgress()).toBe(false);
    store.setCurrentStep('Onboarding8');
    // State is fetched again after each change, because getState returns a snapshot whose fields
    // do not follow later updates.
    expect(useOnboardingStore.getState().isOnboardingInProgress()).toBe(true);
    useOnboardingStore.getState().setOnboardingCompleted(true);
    expect(useOnboardingStore.getState().isOnboardingInProgress()).toBe(false);
  });
});

describe('persistence', () => {
  it('a restart resumes where the person stopped', async () => {
    const store = useOnboardingStore.getState();
    store.updateFormData({ ...answered, selectedPlan: plan });
    store.setCurrentStep('Onboarding14');
    await restart();
    expect(useOnboardingStore.getState()).toMatchObject({
      currentStep: 'Onboarding14',
      isOnboardingCompleted: false,
      formData: form({ ...answered, selectedPlan: plan }),
    });
  });

  it('a stored form missing fields is filled with their empty values', async () => {
    await AsyncStorage.setItem(
      ONBOARDING_STORAGE_KEY,
      JSON.stringify({ state: { currentStep: 'Onboarding7', formData: { name: 'Ada' } }, version: 0 }),
    );
    await useOnboardingStore.persist.rehydrate();
    // Zustand's default merge is shallow and would take the stored formData whole, leaving the
    // lists undefined for code that expects arrays. The read-back has to merge the form field by
    // field over the empty one.
    expect(useOnboardingStore.getState().formData).toEqual(form({ name: 'Ada' }));
  });

  // A stored step is checked on read-back, since the navigator could not open a name that is no
  // route. The marker 'unknown' is no route either but is kept, while 'Onboarding99' and the
  // number 42 fall back to the first step.
  it.each([
    ['a route', 'Onboarding7', 'Onboarding7'],
    ['the completed marker', 'unknown', 'unknown'],
    ['a name that is no route', 'Onboarding99', 'Onboarding'],
    ['not a text', 42, 'Onboarding'],
  ])('a stored step that is %s is read back as %p', async (_label, stored, expected) => {
    await AsyncStorage.setItem(
      ONBOARDING_STORAGE_KEY,
      JSON.stringify({ state: { currentStep: stored, formData: { name: 'Ada' } }, version: 0 }),
    );
    await useOnboardingStore.persist.rehydrate();
    // A rejected step does not cost the person their answers: the form is restored in every row.
    expect(useOnboardingStore.getState()).toMatchObject({ currentStep: expected, formData: form({ name: 'Ada' }) });
  });

  it('after clearStore and a restart the store is in its initial state', async () => {
    const store = useOnboardingStore.getState();
    store.updateFormData(answered);
    store.setCurrentStep('Onboarding14');
    // The clearing is awaited before the restart, so the image read back is the one left after the
    // removal.
    await store.clearStore();
    await restart();
    expect(useOnboardingStore.getState()).toMatchObject({
      currentStep: 'Onboarding',
      isOnboardingCompleted: false,
      formData: emptyFormData(),
    });
  });

  it('clearStore resets the store even when the removal fails, and passes the failure on', async () => {
    const store = useOnboardingStore.getState();
    store.updateFormData(answered);
    store.setCurrentStep('Onboarding8');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    // The caller learns of the failed removal, but the state in memory has been reset regardless,
    // so the old answers are no longer shown.
    await expect(useOnboardingStore.getState().clearStore()).rejects.toThrow('disk full');
    expect(useOnboardingStore.getState()).toMatchObject({
      currentStep: 'Onboarding',
      isOnboardingCompleted: false,
      formData: emptyFormData(),
    });
  });
});
