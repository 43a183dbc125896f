/** @jest-environment node */
// Sign-up, sign-in, e-mail links, Google, password reset, sync and sign-out against the real
// Auth emulator and the local backend.
const { startBackend, createTestUser, emulatorHost, PROJECT_ID } = require('../../../devserver/testing');
const { httpRequest } = require('../../../devserver/httpClient');

// These tests talk to a running emulator and backend over HTTP, so each one gets 60 seconds
// instead of Jest's default 5. The set-up hook passes its own limit of 120 seconds.
jest.setTimeout(60000);

// A real auth instance on the emulator; node has no React Native persistence, so in memory.
jest.mock('../../../config/firebase.config', () => {
  // The requires sit inside the factory because Jest hoists jest.mock above the other statements
  // of the file and refuses a factory that refers to outer variables.
  const { initializeApp } = require('firebase/app');
  const firebaseAuth = require('firebase/auth');
  // The random name makes this a separate named app instead of Firebase's default one, so its auth
  // instance is shared with no other app in the process.
  const app = initializeApp(
    { apiKey: 'demo-api-key', authDomain: 'demo-norvane.firebaseapp.com', projectId: 'demo-norvane' },
    `auth-test-${Math.random()}`,
  );
  const auth = firebaseAuth.initializeAuth(app, { persistence: firebaseAuth.inMemoryPersistence });
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';
  // The emulator has to be connected right after the instance is made, before its first request;
  // Firebase refuses the switch later. disableWarnings keeps the SDK's own emulator notice off the
  // console.
  firebaseAuth.connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  return { app, auth, default: app };
});
// Credentials in the key-value store as in the browser, so the token's key is checked too.
jest.mock('../../../platform/secureStorage', () => jest.requireActual('../../../platform/secureStorage/web'));
// The app as the browser in development runs it: its own links are pages of its origin.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `http://localhost:8081/${path}`,
}));
// The browser's Google layer: its account chooser answered by the test.
jest.mock('../../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../../platform/googleSignIn/types'),
  ...jest.requireActual('../../../platform/googleSignIn/web'),
}));

const { nodeFetch } = require('../../../devserver/testing/nodeFetch');

/**
 * Types only: `typeof import` loads nothing at run time. The modules themselves are required in
 * beforeAll, once the endpoint and fetch they need are in place.
 */
type Modules = {
  auth: typeof import('../authService');
  errors: typeof import('../authErrorHandler');
  links: typeof import('../authLinks');
  google: typeof import('../../../platform/googleSignIn/web');
  firebase: typeof import('../../../config/firebase.config');
  client: typeof import('../../../api/apolloClient');
  authStore: typeof import('../../../store/authStore');
  steps: typeof import('../signInSteps');
  session: typeof import('../../../store/authSessionStore');
  tokens: typeof import('../../../store/tokenStore');
  users: typeof import('../../../store/userStore');
  onboarding: typeof import('../../../store/onboardingStore');
  storage: typeof import('@react-native-async-storage/async-storage').default;
  logger: typeof import('../../foundation/logger');
};

/**
 * Assigned in beforeAll. It stays undefined if the backend fails to start, which is why afterAll
 * tests it before closing.
 */
let backend: { url: string; close: () => Promise<void> };
/** Everything written to the console during the run, and the secrets that must not be in it. */
const consoleText: string[] = [];
/**
 * Fills up as the tests run: the password in beforeAll, each token that the token store takes on,
 * and the links opened by openedLinkFor. The last test of the file searches for all of them.
 */
const secrets = new Set<string>();
let m: Modules;

const PASSWORD = 'secret-pass-1';
let counter = 0;
/**
 * Gives an address no earlier call has used. The counter separates two calls in the same
 * millisecond, and the time separates runs against an emulator that still holds the accounts of
 * the previous run. The labels passed in are lower case, which the Google test relies on.
 */
function address(label: string): string {
  counter += 1;
  return `${label}-${Date.now()}-${counter}@example.test`;
}

type OobCode = { email: string; requestType: string; oobCode: string; oobLink: string };

/**
 * The emulator lists the pending codes of the whole project, so the list is narrowed to one
 * address. That keeps accounts of other tests on the same emulator out of the result.
 */
async function oobCodesFor(email: string): Promise<OobCode[]> {
  const res = await httpRequest(`http://${emulatorHost()}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  return (res.json().oobCodes as OobCode[]).filter((code) => code.email === email);
}

/** What the app is opened with when the user taps the e-mail's link: the emulator redirects to the continue URL. */
async function openedLinkFor(email: string): Promise<string> {
  const codes = (await oobCodesFor(email)).filter((code) => code.requestType === 'EMAIL_SIGNIN');
  // None or several sign-in codes for the address fail here, so there is no doubt about which link
  // gets opened.
  expect(codes).toHaveLength(1);
  const res = await httpRequest(codes[0].oobLink);
  // The redirect is deliberately not followed: the location header of the 303 is the result, being
  // the URL the app would be opened with.
  expect(res.status).toBe(303);
  // The bare code, the e-mailed link and the redirect target are recorded separately, because a
  // log line could hold any one of them without the others.
  secrets.add(codes[0].oobCode);
  secrets.add(codes[0].oobLink);
  secrets.add(String(res.headers.location));
  return String(res.headers.location);
}

/**
 * Polls every 20 ms and throws an error naming `what` once the time is up. The check runs before
 * the clock is read, so a condition that already holds returns without waiting.
 */
async function waitFor(check: () => boolean, what: string, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/** Waits until the auth store's own sync and onboarding step for the signed-in user are done. */
async function settled(): Promise<void> {
  // The two loading flags are not enough: both can be false while the store and Firebase still
  // disagree about whether someone is signed in. The last comparison keeps waiting until they
  // agree, for sign-in and sign-out alike.
  await waitFor(() => {
    const s = m.authStore.useAuthStore.getState();
    return !s.isLoading && !s.syncLoading && s.isAuthenticated === !!m.firebase.auth.currentUser;
  }, 'the auth store to settle');
  // The step decision after the sync awaits backend calls of its own.
  await new Promise((r) => setTimeout(r, 300));
}

/**
 * Keys and values go into one string, so a search also finds a trace left in the name of a key.
 */
async function storedValues(): Promise<string> {
  const keys = await m.storage.getAllKeys();
  const pairs = await m.storage.multiGet(keys);
  return JSON.stringify(pairs);
}

/**
 * Called after each test. The guard skips tests that already ended signed out, so no second
 * sign-out runs for them.
 */
async function signOutEverywhere(): Promise<void> {
  if (m.firebase.auth.currentUser) await m.auth.signOut();
}

/** Collects console lines into `consoleText`; mocks are restored before each test, so each sets it up again. */
function captureConsole(): void {
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // An Error is written out as message and stack because JSON.stringify turns it into an empty
      // object, which would hide a secret in its message from the final check.
      consoleText.push(
        args
          .map((a) => (typeof a === 'string' ? a : a instanceof Error ? `${a.message} ${a.stack}` : JSON.stringify(a)))
          .join(' '),
      );
    });
  }
}

beforeEach(captureConsole);

beforeAll(async () => {
  // beforeAll runs ahead of the first beforeEach, so without this call the lines written during
  // start-up would escape the check.
  captureConsole();
  secrets.add(PASSWORD);
  backend = await startBackend();
  // fetch and the endpoint must be set before the modules below are loaded, so that code reading
  // either of them while loading already gets this run's backend.
  global.fetch = nodeFetch as typeof fetch;
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = backend.url;
  // Everything is required in one isolated registry. The stores the tests read are therefore the
  // same instances that the auth service writes to; a module required outside this block would
  // come with its own copies.
  jest.isolateModules(() => {
    // This file checks what reaches the console, so it asks for the echo.
    require('../../../config/consoleEcho').setConsoleEcho(true);
    m = {
      auth: require('../authService'),
      logger: require('../../foundation/logger'),
      errors: require('../authErrorHandler'),
      links: require('../authLinks'),
      google: require('../../../platform/googleSignIn/web'),
      firebase: require('../../../config/firebase.config'),
      client: require('../../../api/apolloClient'),
      authStore: require('../../../store/authStore'),
      steps: require('../signInSteps'),
      session: require('../../../store/authSessionStore'),
      tokens: require('../../../store/tokenStore'),
      users: require('../../../store/userStore'),
      onboarding: require('../../../store/onboardingStore'),
      storage: (() => {
        const storage = require('@react-native-async-storage/async-storage');
        // Takes the default export if there is one and otherwise the module itself, so both module
        // shapes work.
        return storage.default ?? storage;
      })(),
    };
  });
  // Subscribed before the auth store starts, so that no token is missed, including those replaced
  // again before a test could read them.
  m.tokens.useTokenStore.subscribe((s) => {
    if (s.tokenData) secrets.add(s.tokenData.token);
  });
  m.authStore.useAuthStore.getState().initialize(m.steps.SIGN_IN_STEPS);
  // The store counts as loading until Firebase has reported its first state. A test that started
  // earlier could mistake that first event for the result of its own sign-in.
  await waitFor(() => !m.authStore.useAuthStore.getState().isLoading, 'the first auth-state event');
}, 120000);

afterEach(async () => {
  await signOutEverywhere();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  // Accounts stay: other test files share the emulator and use accounts of their own.
  if (backend) await backend.close();
});

/** The token store holds the user's current ID token and the user store the backend's record. */
async function expectSynced(email: string): Promise<void> {
  // getIdToken() without a forced refresh returns Firebase's cached token while it is valid, so
  // the comparison demands the very token in use and not just some token of this user.
  const user = m.firebase.auth.currentUser!;
  expect(m.tokens.useTokenStore.getState().tokenData?.token).toBe(await user.getIdToken());
  const record = m.users.useUserStore.getState();
  expect(record.email).toBe(email);
  expect(typeof record.id).toBe('number');
  // Holds only for accounts that have not finished onboarding, which is the case for accounts
  // created within the same test.
  expect(record.onboardingComplete).toBe(false);
}

describe('password accounts', () => {
  it('signs up, syncs, signs out and signs in again', async () => {
    const email = address('signup');
    const created = await m.auth.signUpWithEmailAndPassword(email, PASSWORD);
    expect(created.email).toBe(email);
    // Checked before settled() on purpose: once the sign-up promise resolves, token and record
    // must already be in the stores, without waiting for the auth store to settle.
    await expectSynced(email);
    await settled();

    await m.auth.signOut();
    expect(m.auth.isSignedIn()).toBe(false);

    const signedIn = await m.auth.signInWithEmailAndPassword(email, PASSWORD);
    expect(signedIn.uid).toBe(created.uid);
    await expectSynced(email);
    await settled();
    expect(m.authStore.useAuthStore.getState()).toMatchObject({ isAuthenticated: true, syncError: null });
  });

  // Each row holds the case name, the action given to the error handler, the failing attempt and
  // the exact sentence. Rows that need an existing account make it with createTestUser, because
  // signing up through the service would leave that user signed in.
  it.each([
    [
      'address in use',
      'signup',
      async (email: string) => {
        await createTestUser(email, PASSWORD);
        return m.auth.signUpWithEmailAndPassword(email, PASSWORD);
      },
      'An account with this email already exists. Please sign in instead.',
    ],
    [
      'weak password',
      'signup',
      (email: string) => m.auth.signUpWithEmailAndPassword(email, '123'),
      'Password must be at least 6 characters long.',
    ],
    [
      'invalid address',
      'signup',
      () => m.auth.signUpWithEmailAndPassword('not-an-address', PASSWORD),
      'Please enter a valid email address.',
    ],
    [
      'wrong password',
      'login',
      async (email: string) => {
        await createTestUser(email, PASSWORD);
        return m.auth.signInWithEmailAndPassword(email, 'wrong-pass-9');
      },
      'Incorrect password. Please try again or use "Forgot Password?"',
    ],
    [
      'unknown account',
      'login',
      (email: string) => m.auth.signInWithEmailAndPassword(email, PASSWORD),
      'No account found with this email. Please sign up first or check your email address.',
    ],
  ])('%s gives its message', async (_case, action, attempt, message) => {
    // An attempt that succeeds becomes null, which fails the `code` check below. Without this, an
    // unexpected success would surface only as a confusing message mismatch.
    const failure = await attempt(address('fail')).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toHaveProperty('code');
    expect(m.errors.handleAuthError('email-password', failure, { screen: 'Test', action }).userMessage).toBe(message);
    expect(m.auth.isSignedIn()).toBe(false);
  });

  it('sends a password reset e-mail', async () => {
    const email = address('reset');
    await createTestUser(email, PASSWORD);
    await m.auth.sendPasswordResetEmail(email);
    const codes = await oobCodesFor(email);
    // The whole list is compared, so a second mail or a sign-in link sent along with the reset
    // would fail as well.
    expect(codes.map((code) => code.requestType)).toEqual(['PASSWORD_RESET']);
    expect(codes[0].oobLink).toContain('mode=resetPassword');
  });
});

describe('e-mail sign-in links', () => {
  it('sends a link back to the app and completes it with the stored address', async () => {
    const email = address('link');
    await m.auth.sendMagicLink(email);
    // Firebase needs the address again to complete a link sign-in, so it has to be remembered
    // between sending and opening. The completion below takes it from this store.
    expect(m.session.useAuthSessionStore.getState().emailForSignIn).toBe(email);

    const opened = await openedLinkFor(email);
    // The link returns to the app's own page for "finishLogin".
    const appPage = m.links.parseLinkTarget(m.auth.magicLinkContinueUrl())!;
    const target = m.links.parseLinkTarget(opened)!;
    // Only origin and path are compared, because the opened link also carries the sign-in
    // parameters in its query.
    expect(target.origin + target.path).toBe(appPage.origin + appPage.path);
    expect(m.links.classifyIncomingLink(opened)).toBe('email-sign-in');

    const user = await m.auth.signInWithMagicLink(opened, m.session.useAuthSessionStore.getState().emailForSignIn!);
    expect(user.email).toBe(email);
    await expectSynced(email);
    await settled();

    // Delivered again while signed in as that address: nothing to do.
    await expect(m.auth.signInWithMagicLink(opened, email)).resolves.toBe(user);

    // Used once, the link fails afterwards with the expired-link message.
    await m.auth.signOut();
    // The sign-out before this matters: while the same user is signed in, the call returns early
    // and never asks the service. If the link were accepted again, `failure` would be a user and
    // the expected sentence would not come out.
    const failure = await m.auth.signInWithMagicLink(opened, email).catch((error: unknown) => error);
    expect(m.errors.handleAuthError('magic-link', failure, { screen: 'Test' }).userMessage).toBe(
      'This magic link has expired. Please request a new one.',
    );
  });
});

describe('Google', () => {
  it('signs in through the account chooser with a test ID token', async () => {
    const email = address('google');
    // Not awaited here: the promise settles only after the chooser is answered, so awaiting it at
    // this point would hang the test.
    const pending = m.auth.signInWithGoogle();
    await waitFor(() => m.google.useGoogleChooser.getState().request !== null, 'the chooser');
    // Answered in capitals, while the account is expected to carry the lower-case address.
    m.google.answerGoogleChooser(email.toUpperCase());
    const user = await pending;
    expect(user.email).toBe(email);
    expect(user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    await expectSynced(email);
    await settled();

    // The same address signs in to the same account next time.
    await m.auth.signOut();
    const again = m.auth.signInWithGoogle();
    await waitFor(() => m.google.useGoogleChooser.getState().request !== null, 'the chooser');
    m.google.answerGoogleChooser(email);
    expect((await again).uid).toBe(user.uid);
    await settled();
  });

  it('a cancelled chooser is silent and signs nobody in', async () => {
    const pending = m.auth.signInWithGoogle();
    await waitFor(() => m.google.useGoogleChooser.getState().request !== null, 'the chooser');
    m.google.cancelGoogleChooser();
    // Cancelling rejects the promise instead of resolving it with nothing. The code on the error
    // is what lets the handler tell it from a real failure.
    const failure = await pending.catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'SIGN_IN_CANCELLED', message: 'Google sign-in was cancelled by user' });
    expect(m.errors.handleAuthError('google', failure, { screen: 'Test' }).silent).toBe(true);
    expect(m.auth.isSignedIn()).toBe(false);
  });
});

describe('sign-out', () => {
  it('leaves nothing of the first account for the second', async () => {
    const first = address('first');
    const firstUser = await m.auth.signUpWithEmailAndPassword(first, PASSWORD);
    await settled();
    // Id and token are read now because sign-out clears both stores, and the searches below need
    // the old values.
    const firstId = m.users.useUserStore.getState().id!;
    const firstToken = m.tokens.useTokenStore.getState().tokenData!.token;
    // From here on the test plants data of the first account in the session store, the onboarding
    // form and storage keys that contain the user's id, so that sign-out has something to clear in
    // each place.
    m.session.useAuthSessionStore.getState().setEmailForSignIn(first);
    m.session.useAuthSessionStore.getState().setAuthMode('login');
    m.onboarding.useOnboardingStore.getState().updateFormData({ name: 'First Person', email: first });
    await m.storage.setItem(`congrats_shown_${firstId}`, 'true');
    await m.storage.setItem(`user_${firstId}_note`, first);
    // The watched query of the screens keeps the record in the GraphQL cache.
    await m.client.apolloClient.query({ query: require('../../../api/generated/hooks').CurrentUserDocument });
    // The checks before sign-out prove that the traces really are in cache and storage. Without
    // them the `not.toContain` checks would also pass if nothing had ever been written.
    expect(JSON.stringify(m.client.apolloClient.extract())).toContain(first);
    const before = await storedValues();
    expect(before).toContain(firstToken);
    expect(before).toContain('First Person');

    await m.auth.signOut();

    const traces = [first, firstUser.uid, firstToken, 'First Person'];
    const stored = await storedValues();
    const cache = JSON.stringify(m.client.apolloClient.extract());
    for (const trace of traces) {
      expect(stored).not.toContain(trace);
      expect(cache).not.toContain(trace);
    }
    expect(m.tokens.useTokenStore.getState().tokenData).toBeNull();
    expect(m.users.useUserStore.getState()).toMatchObject({ id: undefined, email: undefined, name: undefined });
    expect(m.session.useAuthSessionStore.getState()).toMatchObject({
      emailForSignIn: null,
      authMode: null,
      userData: null,
    });
    expect(m.onboarding.useOnboardingStore.getState().formData.email).toBe('');
    expect(m.authStore.useAuthStore.getState()).toMatchObject({ isAuthenticated: false, firebaseUser: null });

    // The second account signs up in the same process, with the same stores, storage and cache,
    // which is where a leftover or late write of the first would show.
    const second = address('second');
    await m.auth.signUpWithEmailAndPassword(second, PASSWORD);
    await settled();
    await m.client.apolloClient.query({ query: require('../../../api/generated/hooks').CurrentUserDocument });
    expect(m.users.useUserStore.getState().email).toBe(second);
    const afterSecond = (await storedValues()) + JSON.stringify(m.client.apolloClient.extract());
    // The second address must be found, so that the missing traces cannot be explained by an empty
    // store.
    expect(afterSecond).toContain(second);
    for (const trace of traces) expect(afterSecond).not.toContain(trace);
  });
});

describe('records of the run', () => {
  // Depends on the tests above having run in the same process. On its own it fails, since only the
  // password would have been collected and no sign-out recorded.
  it('no console line or log record holds a password, token or sign-in link', () => {
    expect(consoleText.length).toBeGreaterThan(0);
    // More than three means that tokens or link parts were collected besides the password, so the
    // search below is a real one.
    expect(secrets.size).toBeGreaterThan(3);
    const records = JSON.stringify(m.logger.logger.getRecentLogs(200));
    expect(records).toContain('Signed out');
    for (const secret of secrets) {
      for (const line of consoleText) expect(line).not.toContain(secret);
      expect(records).not.toContain(secret);
    }
  });
});
