/** @jest-environment node */
// The onboarding flow, its backend sync and the screening store, against the local backend and
// an account of the Auth emulator.
import type AsyncStorageType from '@react-native-async-storage/async-storage';

const { startBackend, createTestUser } = require('../../../devserver/testing');

// The tests wait for real requests to a local backend and the emulator, which can take longer than
// Jest's default limit.
jest.setTimeout(60000);
// There is no Firebase user here; newAccount signs in by putting an id token straight into the
// token store.
jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));

const { nodeFetch } = require('../../../devserver/testing/nodeFetch');

/**
 * The typeof import types are erased at compile time, so naming the modules here does not load
 * them. The loading itself waits for beforeAll.
 */
type Modules = {
  storage: typeof AsyncStorageType;
  tokens: typeof import('../../../store/tokenStore');
  users: typeof import('../../../store/userStore');
  session: typeof import('../../../store/authSessionStore');
  onboarding: typeof import('../../../store/onboardingStore');
  sync: typeof import('../onboardingSync');
  flow: typeof import('../onboardingFlow');
  api: typeof import('../../../api/onboarding');
  screening: typeof import('../../../store/screeningStore');
  user: typeof import('../../account/userSync');
  answers: typeof import('../answers');
};

/**
 * Both are filled in beforeAll, so they can be used inside hooks and tests but not while the
 * describe blocks are being collected.
 */
let backend: { url: string; close: () => Promise<void> };
let m: Modules;

type Account = { idToken: string; email: string; id: number };

/** A new emulator account, signed in for the client, with its provisioned backend record. */
async function newAccount(): Promise<Account> {
  // The order matters: the old user is cleared before the new token is set, so nothing of the
  // previous account is left when the refetch loads the new record. Each call switches the
  // signed-in account, and the last one made counts.
  const created = await createTestUser();
  m.users.useUserStore.getState().clearUser();
  m.tokens.useTokenStore.getState().setToken(created.idToken);
  const record = await m.user.refetchUserData();
  return { idToken: created.idToken, email: created.email, id: record!.id };
}

/**
 * Reads the record of whichever account is signed in at that moment, not that of a given id. It
 * goes through refetchUserData, so checks on it look at what the backend stored.
 */
const record = async () => (await m.user.refetchUserData())!;

beforeAll(async () => {
  // The address exists only once the backend runs, so it is started first, then the variable is
  // set, and the modules are required last.
  backend = await startBackend();
  global.fetch = nodeFetch as typeof fetch;
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = backend.url;
  // Loaded only now, so that the client is built with the backend's address.
  m = {
    storage: (({ default: d, ...rest }) => d ?? rest)(require('@react-native-async-storage/async-storage')),
    tokens: require('../../../store/tokenStore'),
    users: require('../../../store/userStore'),
    session: require('../../../store/authSessionStore'),
    onboarding: require('../../../store/onboardingStore'),
    sync: require('../onboardingSync'),
    flow: require('../onboardingFlow'),
    api: require('../../../api/onboarding'),
    screening: require('../../../store/screeningStore'),
    user: require('../../account/userSync'),
    answers: require('../answers'),
  };
}, 120000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  // The guard covers a failed start: backend is then still undefined, and closing it would hide
  // the real error behind a second one.
  if (backend) await backend.close();
});

// Resets storage, onboarding, screening and auth mode, but not the user and token stores. A test
// that needs an account calls newAccount, and one that needs no user clears the user itself.
beforeEach(async () => {
  await m.storage.clear();
  m.onboarding.useOnboardingStore.getState().resetStore();
  m.screening.useScreeningStore.getState().clearScreeningData();
  m.session.useAuthSessionStore.getState().clearAuthMode();
});

/**
 * The spaces around the name are deliberate: the record is expected to hold "Ada" while the form
 * on the device keeps " Ada ".
 */
const answers = {
  name: ' Ada ',
  email: 'ada@example.test',
  symptoms: ['Painful sex', 'Painful periods'],
  conditions: ['Endometriosis'],
  otherConditionText: '',
  planOptions: ['I want to understand my pain'],
  selectedPlan: { id: 2, name: 'Plan two' },
  dataConsent: true,
  healthDataConsent: true,
};

describe('onboarding sync', () => {
  it('writes the answers given before sign-up to the user record', async () => {
    const account = await newAccount();
    const updated = await m.sync.syncOnboardingDataToBackend(account.id, answers);
    expect(updated).toMatchObject({ name: 'Ada', assignedPlan: { id: 2 } });
    const stored = await record();
    expect(stored.currentSymptoms?.map((s) => s?.symptom)).toEqual(['Painful sex', 'Painful periods']);
    expect(stored.currentConditions?.map((c) => c?.condition)).toEqual(['Endometriosis']);
    expect(stored).toMatchObject({ dataConsent: true, healthDataConsent: true });
    // The two places hold the plan in different shapes: the record has an object with an id, the
    // user store just the number 2.
    expect(m.users.useUserStore.getState()).toMatchObject({ name: 'Ada', assignedPlan: 2 });
  });

  it('step data: blanks send nothing, a date of birth is trimmed', async () => {
    const account = await newAccount();
    // Null tells that there was nothing to send: a gender of three spaces counts as no answer.
    expect(await m.sync.updateOnboardingStepData(account.id, { gender: '   ' })).toBeNull();
    expect(await m.sync.syncStepData(account.id, { dateOfBirth: ' 1991-02-03 ' })).toBe(true);
    // The pattern is anchored at the start only, so a time part after the date is accepted.
    expect((await record()).dateOfBirth).toMatch(/^1991-02-03/);
  });

  it('without a valid token nothing is sent and completion fails with the reason', async () => {
    const account = await newAccount();
    // The user stays in the store and only the token goes, so the missing token is what stops the
    // calls below.
    m.tokens.useTokenStore.getState().clearToken();
    expect(await m.sync.updateOnboardingStepData(account.id, { gender: 'Female' })).toBeNull();
    expect(await m.flow.completeOnboardingFlow(account.id)).toBe(false);
    // The API function rejects with the reason, while the flow above turns the same situation into
    // false.
    await expect(m.api.sendOnboardingCompletion(account.id, 'Ada')).rejects.toThrow(
      'No valid authentication token available',
    );
  });

  it('a sign-up sets the step and sends the answers on the device', async () => {
    const account = await newAccount();
    const onboarding = m.onboarding.useOnboardingStore;
    onboarding.getState().updateFormData(answers);
    // The auth mode has to be set before the navigation call, because it tells a sign-up from a
    // login.
    m.session.useAuthSessionStore.getState().setAuthMode('signup');
    // The empty display name must not replace the typed one, whereas the account's e-mail does
    // replace the one in the form; the check below expects both.
    await m.sync.handlePostAuthNavigation({ displayName: '', email: account.email });
    expect(onboarding.getState()).toMatchObject({
      currentStep: 'Onboarding18',
      formData: { name: ' Ada ', email: account.email },
    });
    // The two symptoms were only on the device before, so finding them on the record shows that
    // the navigation call sent them.
    expect((await record()).currentSymptoms).toHaveLength(2);
  });

  it('a login on an incomplete record with a plan restores the answers and keeps the plan options', async () => {
    const account = await newAccount();
    // The plan options are left out of the sync, so the text set on the device below can only have
    // come from the device when it is checked.
    await m.sync.syncOnboardingDataToBackend(account.id, { ...answers, planOptions: [] });
    const onboarding = m.onboarding.useOnboardingStore;
    onboarding.getState().updateFormData({ planOptions: ['kept on the device'] });
    onboarding.getState().setCurrentStep('Onboarding24');
    // 3600000 ms puts the creation time one hour back, so that this login does not look like an
    // account made just now.
    m.users.useUserStore.getState().setUser({ createdAt: new Date(Date.now() - 3600000).toISOString() });
    m.session.useAuthSessionStore.getState().setAuthMode('login');
    await m.sync.handlePostAuthNavigation({ displayName: null, email: account.email });
    // Name, symptoms and plan come back from the record, as the form was never given them in this
    // test. The step set before the login must survive the restore.
    expect(onboarding.getState()).toMatchObject({
      currentStep: 'Onboarding24',
      formData: {
        name: 'Ada',
        symptoms: ['Painful sex', 'Painful periods'],
        selectedPlan: { id: 2 },
        planOptions: ['kept on the device'],
      },
    });
  });

  it('a restore keeps the answers given on the device where the record has none yet', async () => {
    const account = await newAccount();
    const onboarding = m.onboarding.useOnboardingStore;
    // Nothing is synced first, so the record has no answers to offer. A restore that copied its
    // empty fields over the form would wipe the symptoms, conditions, plan and consents checked
    // below.
    onboarding.getState().updateFormData({ ...answers, name: 'Ada' });
    m.users.useUserStore.getState().setUser({ createdAt: new Date(Date.now() - 3600000).toISOString() });
    m.session.useAuthSessionStore.getState().setAuthMode('login');
    await m.sync.handlePostAuthNavigation({ displayName: null, email: account.email });
    expect(onboarding.getState().formData).toMatchObject({
      name: 'Ada',
      email: account.email,
      symptoms: answers.symptoms,
      conditions: answers.conditions,
      selectedPlan: answers.selectedPlan,
      dataConsent: true,
      healthDataConsent: true,
    });
  });

  it('a restore whose fetch fails keeps the device answers and takes name and e-mail from the user store', async () => {
    await newAccount();
    const onboarding = m.onboarding.useOnboardingStore;
    onboarding.getState().updateFormData({ ...answers, name: '' });
    m.users.useUserStore.getState().setUser({ name: 'From store', email: 'store@example.test' });
    // Replaced only after newAccount, which needs the backend itself. A rejected TypeError is how
    // fetch reports a network failure.
    global.fetch = (() => Promise.reject(new TypeError('fetch failed'))) as typeof fetch;
    try {
      await m.sync.restoreOnboardingDataFromBackend();
    } finally {
      // Put back in finally because the global is shared: if the restore threw, the later tests
      // would otherwise run without a network.
      global.fetch = nodeFetch as typeof fetch;
    }
    expect(onboarding.getState().formData).toMatchObject({
      name: 'From store',
      email: 'store@example.test',
      symptoms: answers.symptoms,
      selectedPlan: answers.selectedPlan,
    });
  });
});

describe('screening store', () => {
  // Three of the scores are 0, a real answer, so code that took 0 for "not answered" would fail
  // the comparisons made with this object.
  const full = {
    painSeverity: 0,
    sexImpact: 1,
    moodImpact: 2,
    socializingImpact: 3,
    workStudyImpact: 4,
    enjoymentOfLifeImpact: 0,
    feelingDepressed: 1,
    feelingAnxious: 2,
    fightingFeelingsSymptoms: 3,
    onAutopilot: 4,
    unableToDoWhatMatters: 0,
  };

  // Reads the first screening of the user in the user store. The modules are required inside the
  // function, after beforeAll has set the address, and "network-only" bypasses cached results, so
  // the answer is what the backend holds.
  const backendScreening = async () => {
    const { apolloClient } = require('../../../api/graphqlClient');
    const { GetUserScreeningDocument } = require('../../../api/generated/hooks');
    const result = await apolloClient.query({
      query: GetUserScreeningDocument,
      variables: { where: { user: { equals: m.users.useUserStore.getState().id } } },
      fetchPolicy: 'network-only',
    });
    return result.data.Screenings.docs[0];
  };

  it('submits once per user: a create, then an update without user and with a new date', async () => {
    await newAccount();
    const store = m.screening.useScreeningStore;
    store.getState().updateScreeningData(full);
    // The argument differs from the stored answers on purpose. The text "3" must arrive as the
    // number 3 and null must stay null, while the store afterwards still holds full with its
    // moodImpact of 2.
    expect(await store.getState().submitCompleteScreening({ ...full, moodImpact: '3', onAutopilot: null })).toBe(true);
    const first = await backendScreening();
    expect(first).toMatchObject({ ...full, moodImpact: 3, onAutopilot: null });
    // Kept until onboarding completion has succeeded, with the record's id.
    expect(store.getState()).toMatchObject({
      screeningData: full,
      screeningId: first.id,
      error: null,
      isSubmitting: false,
    });

    // Sends a single field. The same id afterwards proves an update instead of a second record,
    // and sexImpact is still 1 from the first submission.
    expect(await store.getState().submitCompleteScreening({ painSeverity: 4 })).toBe(true);
    const second = await backendScreening();
    expect(second.id).toBe(first.id);
    expect(second).toMatchObject({ painSeverity: 4, sexImpact: 1 });
    // Compared as text, which works because ISO timestamps of one format sort in order of time.
    expect(second.submissionDate > first.submissionDate).toBe(true);
  });

  it('without a user id nothing is sent and no error is stored', async () => {
    // beforeEach leaves the user store alone, so an account from an earlier test could still be
    // there.
    m.users.useUserStore.getState().clearUser();
    expect(await m.screening.useScreeningStore.getState().submitCompleteScreening(full)).toBe(false);
    expect(m.screening.useScreeningStore.getState().error).toBeNull();
  });

  it('per-question saving creates with painSeverity 0 by default, then updates; loading drops null answers', async () => {
    const account = await newAccount();
    const store = m.screening.useScreeningStore;
    // A user without a screening is an ordinary case: the load returns false and leaves error
    // null.
    expect(await store.getState().loadExistingScreening(account.id)).toBe(false);
    expect(store.getState().error).toBeNull();

    store.getState().updateScreeningData({ moodImpact: 2 });
    // Just moodImpact was answered, so painSeverity 0 on the record is the default and the
    // unanswered sexImpact stays null.
    expect(await store.getState().createScreeningWithBackend(account.id)).toEqual(expect.any(Number));
    expect(await backendScreening()).toMatchObject({ painSeverity: 0, moodImpact: 2, sexImpact: null });
    // Relies on the create above: without a record the savers return false, as the next test
    // shows.
    expect(await store.getState().updatePainImpactAreas({ sexImpact: 4 })).toBe(true);

    store.getState().clearScreeningData();
    // An answer the backend does not have. It is gone after the load, which shows that loading
    // replaces the device's answers and does not merge with them.
    store.getState().updateScreeningData({ feelingAnxious: 3 });
    expect(await store.getState().loadExistingScreening(account.id)).toBe(true);
    expect(store.getState().screeningData).toEqual({ painSeverity: 0, moodImpact: 2, sexImpact: 4 });
  });

  it('the impact and symptom savers keep answers on the device only while there is no record', async () => {
    // No account is made here; beforeEach has cleared the screening store, so there is no record
    // to update. The false result means "not saved on the backend", yet the answer is kept.
    const store = m.screening.useScreeningStore;
    expect(await store.getState().updatePsychologicalSymptoms({ onAutopilot: 1 })).toBe(false);
    expect(store.getState().screeningData).toEqual({ onAutopilot: 1 });
  });

  it('clearScreeningStorage leaves no stored key behind', async () => {
    m.screening.useScreeningStore.getState().updateScreeningData({ painSeverity: 2 });
    // Checked first so that the null at the end proves a removal and not a key that was never
    // written.
    expect(await m.storage.getItem('screening-storage')).not.toBeNull();
    await m.screening.useScreeningStore.getState().clearScreeningStorage();
    expect(await m.storage.getItem('screening-storage')).toBeNull();
  });
});

describe('completing onboarding', () => {
  it('keeps everything when the backend refuses, then completes and clears the device', async () => {
    const account = await newAccount();
    // The second call replaces the token, so the first account now belongs to somebody else from
    // the backend's point of view. That gives a genuine refusal without faking one.
    const other = await newAccount(); // now signed in as `other`
    const onboarding = m.onboarding.useOnboardingStore;
    const screening = m.screening.useScreeningStore;
    onboarding.getState().updateFormData(answers);
    onboarding.getState().setCurrentStep('Onboarding25');
    m.session.useAuthSessionStore.getState().setAuthMode('signup');
    screening.getState().updateScreeningData({ painSeverity: 3 });
    // Saved for `other`, the user now in the store. It gives the failed attempt a screening to
    // keep and the successful one a screening to clear.
    expect(await screening.getState().submitCompleteScreening({ painSeverity: 3 })).toBe(true);

    // Another person's record is refused: nothing on the device changes.
    expect(await m.flow.completeOnboardingFlow(account.id)).toBe(false);
    expect(onboarding.getState()).toMatchObject({
      currentStep: 'Onboarding25',
      isOnboardingCompleted: false,
      formData: answers,
    });
    expect(screening.getState().screeningData).toEqual({ painSeverity: 3 });

    // The same device state with the id of the signed-in account succeeds, so the refusal above
    // came from the id alone.
    expect(await m.flow.completeOnboardingFlow(other.id)).toBe(true);
    const done = { currentStep: 'unknown', isOnboardingCompleted: true, formData: m.onboarding.emptyFormData() };
    expect(onboarding.getState()).toMatchObject(done);
    // Looks at the stored JSON too, since memory could be reset while storage still held the
    // answers. toEqual treats undefined as absent, so selectedPlan may be missing from the JSON;
    // any further stored field with a value would fail the test.
    expect(JSON.parse((await m.storage.getItem('onboarding-storage'))!).state).toEqual({
      currentStep: 'unknown',
      isOnboardingCompleted: true,
      formData: { ...m.onboarding.emptyFormData(), selectedPlan: undefined },
    });
    expect(screening.getState()).toMatchObject({ screeningData: {}, screeningId: null });
    expect(await m.storage.getItem('screening-storage')).toBeNull();
    expect(m.session.useAuthSessionStore.getState().authMode).toBeNull();
    expect(m.users.useUserStore.getState()).toMatchObject({ onboardingComplete: true, name: ' Ada ', assignedPlan: 2 });
    expect((await record()).onboardingComplete).toBe(true);
  });

  it('a person who signed in first: the completion writes the answers the record lacks, then completes', async () => {
    const account = await newAccount();
    const onboarding = m.onboarding.useOnboardingStore;
    // Nothing is synced beforehand, so what the record holds at the end was written by the
    // completion call itself. " Lichen " is expected back without its spaces.
    onboarding.getState().updateFormData({ ...answers, otherConditionText: ' Lichen ' });
    expect(await m.flow.completeOnboardingFlow(account.id)).toBe(true);
    expect(await record()).toMatchObject({
      name: 'Ada',
      currentSymptoms: [{ symptom: 'Painful sex' }, { symptom: 'Painful periods' }],
      currentConditions: [{ condition: 'Endometriosis' }],
      currentConditionOtherText: 'Lichen',
      assignedPlan: { id: 2 },
      dataConsent: true,
      healthDataConsent: true,
      onboardingComplete: true,
    });
  });

  it('without a plan or consents anywhere it is not completed, and says which question is to answer', async () => {
    const account = await newAccount();
    const onboarding = m.onboarding.useOnboardingStore;
    // With just a name given, the missing answers lead to step "Onboarding8"; once those are
    // filled in below, the missing consents lead to "GdprScreen". The flow thus names one step at
    // a time.
    onboarding.getState().updateFormData({ name: 'Ada' });
    expect(await m.flow.completeOnboardingFlow(account.id)).toBe(false);
    expect(onboarding.getState().completionProblem).toEqual({
      message: m.answers.ANSWERS_MISSING,
      step: 'Onboarding8',
    });
    onboarding.getState().updateFormData({ ...answers, dataConsent: false, healthDataConsent: false });
    expect(await m.flow.completeOnboardingFlow(account.id)).toBe(false);
    expect(onboarding.getState().completionProblem?.step).toBe('GdprScreen');
    // A failed completion may still have saved something: the plan is on the record. The refused
    // consents are not written as false but stay null.
    expect(await record()).toMatchObject({ onboardingComplete: false, assignedPlan: { id: 2 }, dataConsent: null });
  });

  it('a name the backend refuses: the reason in words and the name question; a shorter name then completes', async () => {
    const account = await newAccount();
    const onboarding = m.onboarding.useOnboardingStore;
    // 51 characters is one more than the backend takes; the 50 used further down is the longest
    // that passes, so the two attempts test both sides of the limit.
    onboarding.getState().updateFormData({ ...answers, name: 'N'.repeat(51) });
    expect(await m.flow.completeOnboardingFlow(account.id)).toBe(false);
    expect(onboarding.getState().completionProblem).toEqual({
      message: "We couldn't save your name: it must be at most 50 characters. Please change it and try again.",
      step: 'Onboarding6',
    });
    // The refusal leaves the other answers on the device, so the person has just the name to
    // change.
    expect(onboarding.getState().formData.symptoms).toEqual(answers.symptoms);
    expect((await record()).onboardingComplete).toBe(false);

    // Only the name is passed, and updateFormData merges it into the form; the plan and consents
    // needed for completion are still there from the first attempt.
    onboarding.getState().updateFormData({ name: 'N'.repeat(50) });
    expect(await m.flow.completeOnboardingFlow(account.id)).toBe(true);
    // A success has to clear the earlier problem, or the old message would remain in the store
    // after onboarding is done.
    expect(onboarding.getState().completionProblem).toBeNull();
    expect(await record()).toMatchObject({ name: 'N'.repeat(50), onboardingComplete: true, assignedPlan: { id: 2 } });
  });
});
