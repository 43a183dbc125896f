/** @jest-environment node */
import { apolloClient } from '../../../api/graphqlClient';
import { refetchUserData } from '../../account/userSync';
import { useAuthSessionStore } from '../../../store/authSessionStore';
import {
  buildOnboardingUserUpdate,
  cleanStepData,
  formFromUserRecord,
  handlePostAuthNavigation,
  planPostAuth,
  type PostAuthInput,
} from '../onboardingSync';
import { emptyFormData, useOnboardingStore, type OnboardingFormData } from '../../../store/onboardingStore';
import { useTokenStore } from '../../../store/tokenStore';
import { useUserStore } from '../../../store/userStore';

jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));
// Not spread from the real module: it loads the auth store, which loads this module again.
jest.mock('../../account/userSync', () => ({ refetchUserData: jest.fn() }));

/**
 * A whole form at its start values, with the given fields laid over it. Both consents start as
 * false, which is why `form()` still gives an update while a bare `{}` gives null.
 */
const form = (fields: Partial<OnboardingFormData> = {}): OnboardingFormData => ({ ...emptyFormData(), ...fields });
const plan = { id: 4, name: 'Mind & Body' };

describe('form to UpdateUser', () => {
  // Rows are partial forms, so a row can leave a field out altogether. `planOptions: ['x']` has no
  // counterpart in the expected update because the mapping does not send plan options.
  it.each<[string, Partial<OnboardingFormData> & { onboardingComplete?: boolean }, unknown]>([
    ['a fresh form still sends both consents', form(), { dataConsent: false, healthDataConsent: false }],
    ['nothing of the mapping: no request', {}, null],
    [
      'every field, in order, name trimmed, plan by id only',
      form({
        name: '  Ada ',
        email: 'ada@example.test',
        symptoms: ['Painful sex', 'Other'],
        conditions: ['Vaginismus'],
        otherConditionText: ' pudendal ',
        planOptions: ['x'],
        selectedPlan: plan,
        dataConsent: true,
        healthDataConsent: true,
      }),
      {
        name: 'Ada',
        currentSymptoms: [{ symptom: 'Painful sex' }, { symptom: 'Other' }],
        currentConditions: [{ condition: 'Vaginismus' }],
        currentConditionOtherText: 'pudendal',
        assignedPlan: 4,
        dataConsent: true,
        healthDataConsent: true,
      },
    ],
    ['a name of blanks sends no name', { name: '   ', dataConsent: true }, { dataConsent: true }],
    ['the completion flag when given', { onboardingComplete: true }, { onboardingComplete: true }],
  ])('%s', (_label, input, expected) => {
    // List items are compared by position, so symptoms must keep the order in which they were
    // chosen; the order of the keys does not matter.
    expect(buildOnboardingUserUpdate(input)).toEqual(expected);
  });

  // The `false` in the last row must survive: a filter on truthiness instead of null would lose a
  // person's choice to turn notifications off.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a gender of blanks sends nothing', { gender: '   ' }, {}],
    ['a date of birth is trimmed', { dateOfBirth: ' 1990-04-02 ' }, { dateOfBirth: '1990-04-02' }],
    [
      'null and absent values are dropped, others kept',
      { gender: null, dateOfBirth: undefined, pushNotificationEnabled: false },
      { pushNotificationEnabled: false },
    ],
  ])('step data: %s', (_label, input, expected) => {
    expect(cleanStepData(input)).toEqual(expected);
  });
});

describe('user record to form', () => {
  // The plan options come in as the second argument, from the device, since the form mapping takes
  // none from the record.
  it('restores every field, a plan without a name as "Unknown Plan", keeping the device plan options', () => {
    const restored = formFromUserRecord(
      {
        name: 'Ada',
        email: 'ada@example.test',
        currentSymptoms: [
          { id: '1', symptom: 'Painful periods' },
          { id: '2', symptom: '' },
        ],
        currentConditions: [{ id: '3', condition: 'Endometriosis' }],
        currentConditionOtherText: null,
        assignedPlan: { id: 2, name: null },
        dataConsent: true,
        healthDataConsent: null,
      },
      ['I want to understand my pain'],
    );
    // The blank symptom is filtered out, the null text becomes '' and the null consent becomes
    // false, so the form holds no nulls. The plan keeps its id 2 although its name is replaced.
    expect(restored).toEqual({
      name: 'Ada',
      email: 'ada@example.test',
      symptoms: ['Painful periods'],
      conditions: ['Endometriosis'],
      otherConditionText: '',
      planOptions: ['I want to understand my pain'],
      selectedPlan: { id: 2, name: 'Unknown Plan' },
      dataConsent: true,
      healthDataConsent: false,
    });
  });
});

describe('post-sign-in set-up', () => {
  // A fixed clock, handed to `planPostAuth` as `now`, so that account ages are exact: `ago(90)` is
  // 11:58:30 on the same day.
  const now = Date.parse('2025-03-01T12:00:00.000Z');
  const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
  // Unchanged, this input is an hour-old account with no mode, no plan and an empty form, which
  // leads to `loginRestart`. Each row changes only what it tests.
  const base: PostAuthInput = {
    authMode: null,
    account: { displayName: null, email: 'ada@example.test' },
    user: {
      id: 11,
      onboardingComplete: false,
      createdAt: ago(3600),
      name: 'Ada',
      email: 'ada@example.test',
      assignedPlan: null,
    },
    isOnboardingCompleted: false,
    form: form(),
    now,
  };
  // Has a name but no plan, so a fresh sign-up resumes at Onboarding14. The next form adds the
  // plan and both consents and so moves past GdprScreen.
  const answered = form({ name: 'Ada', symptoms: ['Painful sex'], conditions: ['Vaginismus'] });
  const answeredWithPlan = form({ ...answered, selectedPlan: plan, dataConsent: true, healthDataConsent: true });

  // `age` is in seconds and is not an input of `planPostAuth`; the test body turns it into
  // `createdAt`.
  type Row = [string, Partial<PostAuthInput> & { age?: number }, Record<string, unknown>];
  // The rows follow the order of the decision: sign-up mode wins first, then a complete record,
  // then a fresh account with answers. The window is 120 s: 90 s falls inside it, 121 s outside.
  // At 121 s the answers on the device still matter, as they lead to a restore instead of a
  // restart.
  it.each<Row>([
    [
      'sign-up: set up and send the answers',
      { authMode: 'signup', form: answered },
      { branch: 'signup', sendForm: true },
    ],
    [
      'sign-up with an empty display name keeps the typed name',
      { authMode: 'signup', form: answered },
      { setup: { name: '', email: 'ada@example.test' } },
    ],
    [
      'sign-up before the record is known: nothing sent',
      { authMode: 'signup', user: { id: null } },
      { branch: 'signup', sendForm: false },
    ],
    [
      'login, record complete: nothing more, device flag set',
      { authMode: 'login', user: { ...base.user, onboardingComplete: true } },
      { branch: 'complete', markCompleted: true },
    ],
    [
      'login at 90 s with answers: a sign-up',
      { authMode: 'login', age: 90, form: answered },
      { branch: 'freshSignup', step: 'Onboarding14', sendForm: true },
    ],
    [
      'login at 121 s with answers: a login restore',
      { authMode: 'login', age: 121, form: answered },
      { branch: 'loginRestore' },
    ],
    [
      'no mode at 90 s, answers and a plan with both consents',
      { age: 90, form: answeredWithPlan },
      { branch: 'freshSignup', step: 'Onboarding18' },
    ],
    [
      'at 90 s, plan but one consent',
      { age: 90, form: { ...answeredWithPlan, healthDataConsent: false } },
      { branch: 'freshSignup', step: 'GdprScreen' },
    ],
    [
      'at 90 s, only plan options, no name',
      { age: 90, form: form({ planOptions: ['x'] }) },
      { branch: 'freshSignup', step: 'Onboarding6' },
    ],
    ['at 90 s without answers: a login', { age: 90 }, { branch: 'loginRestart', step: 'Onboarding4' }],
    [
      'at 90 s but the record is complete',
      { age: 90, form: answered, user: { ...base.user, onboardingComplete: true } },
      { branch: 'complete' },
    ],
    [
      'login, no plan anywhere, no answers: the intro again',
      {},
      { branch: 'loginRestart', formUpdate: { name: 'Ada', email: 'ada@example.test' } },
    ],
    [
      'login with a plan on the record: restore',
      { user: { ...base.user, assignedPlan: 2 } },
      { branch: 'loginRestore' },
    ],
    ['login with a plan on the device: restore', { form: form({ selectedPlan: plan }) }, { branch: 'loginRestore' }],
  ])('%s', (_label, { age, ...inputs }, expected) => {
    // The spread is shallow, so a row's `user` replaces the whole base user; rows that change one
    // field spread `base.user` themselves.
    const input = { ...base, ...inputs };
    // Builds a new user object, because `base.user` is shared by the rows and must not be changed.
    if (age !== undefined) input.user = { ...input.user, createdAt: ago(age) };
    // Only the fields a row names are compared, so a row can check the branch without listing its
    // set-up.
    expect(planPostAuth(input)).toMatchObject(expected);
  });
});

describe('a post-sign-in run overtaken by a sign-out', () => {
  type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  let pending: Pending;
  // A promise that stays open until the test settles it through `pending`, which is filled as soon
  // as the mocked call is made. This leaves room for a sign-out while the run is waiting.
  const later = () =>
    new Promise<never>((resolve, reject) => {
      pending = { resolve: resolve as Pending['resolve'], reject };
    });
  let current: boolean;
  // Reads the variable at each call, so a run already under way sees the change made by
  // `signOutNow`.
  const isCurrent = () => current;
  const account = { displayName: null, email: 'ada@example.test' };
  const answers = form({
    name: 'Ada',
    email: 'ada@example.test',
    symptoms: ['Painful sex'],
    conditions: ['Vaginismus'],
  });
  const start = { currentStep: 'Onboarding', isOnboardingCompleted: false, formData: emptyFormData() };

  /** What sign-out does to the stores the run writes to. */
  function signOutNow() {
    // There is no await between this and the resets, so the run cannot resume halfway through the
    // sign-out.
    current = false;
    useOnboardingStore.getState().resetStore();
    useUserStore.getState().clearUser();
    useAuthSessionStore.getState().clearAuthMode();
  }

  beforeEach(() => {
    current = true;
    useOnboardingStore.getState().resetStore();
    useOnboardingStore.getState().updateFormData(answers);
    useTokenStore.setState({ getValidToken: async () => 'header.token.sig' });
  });

  // `mutate` is a spy only in the sign-up cases; after the restore cases it has no `mockRestore`,
  // hence the optional call.
  afterEach(() => jest.mocked(apolloClient.mutate).mockRestore?.());

  // Differs from `answers` in its symptom and has a plan, so a late restore would show up in the
  // reset form.
  const storedRecord = {
    id: 11,
    name: 'Ada',
    email: 'ada@example.test',
    currentSymptoms: [{ id: '1', symptom: 'Painful periods' }],
    currentConditions: [],
    currentConditionOtherText: null,
    assignedPlan: { id: 2, name: 'Plan two' },
    dataConsent: true,
    healthDataConsent: true,
  };

  // Covers both ways out of the fetch: the success path would write the record's answers, the
  // catch path the user's name and email. Each has to ask `isCurrent` before writing.
  it.each<[string, (p: Pending) => void]>([
    ['the cancelled fetch fails', (p) => p.reject(new Error('Observable cancelled prematurely'))],
    ['the fetch still answers', (p) => p.resolve(storedRecord)],
  ])('restore: %s; the reset onboarding store stays at its start values', async (_case, settle) => {
    jest.mocked(refetchUserData).mockImplementation(later);
    // An account from 2020 is far outside the fresh window, and its plan 2 leads to
    // `loginRestore`.
    useUserStore
      .getState()
      .setUser({ id: 11, onboardingComplete: false, createdAt: '2020-01-01T00:00:00.000Z', assignedPlan: 2 });
    useAuthSessionStore.getState().setAuthMode('login');

    // Not awaited, since it cannot finish before `settle`. The run reaches `refetchUserData`
    // without an earlier wait, so the call can be checked on the next line.
    const run = handlePostAuthNavigation(account, { isCurrent });
    expect(refetchUserData).toHaveBeenCalledTimes(1);
    signOutNow();
    settle(pending);
    await run;
    expect(useOnboardingStore.getState()).toMatchObject(start);
  });

  it.each([
    ['still current: the answers are sent and the step set', true],
    ['stale: the step and the user record stay as sign-out left them', false],
  ])('fresh sign-up, %s', async (_case, stillCurrent) => {
    const mutate = jest.spyOn(apolloClient, 'mutate').mockImplementation(later);
    // Created 30 s ago by the real clock, because `handlePostAuthNavigation` uses `Date.now()`;
    // with the answers on the device this is a `freshSignup`.
    useUserStore
      .getState()
      .setUser({ id: 11, onboardingComplete: false, createdAt: new Date(Date.now() - 30000).toISOString() });

    const run = handlePostAuthNavigation(account, { isCurrent });
    // The run waits for the token before it sends. A timer lets those promise steps finish first;
    // without it `mutate` would not have been called yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mutate).toHaveBeenCalledTimes(1);
    if (!stillCurrent) signOutNow();
    pending.resolve({ data: { updateUser: { id: 11, name: 'Ada' } } });
    await run;

    if (stillCurrent) {
      // The answers include a name but no plan, so the step is the plan question.
      expect(useOnboardingStore.getState().currentStep).toBe('Onboarding14');
      expect(useUserStore.getState().name).toBe('Ada');
    } else {
      // `setupForSignup` ran before the wait and sign-out has reset its work; the run must not set
      // the step after that.
      expect(useOnboardingStore.getState()).toMatchObject(start);
      expect(useUserStore.getState().name).toBeUndefined();
    }
  });
});
