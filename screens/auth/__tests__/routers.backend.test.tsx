/** @jest-environment node */
// The app's navigation tree with the real routers and stores, against the local backend and
// the Auth emulator. Each case is a cold start: fresh modules, a stored image, an account.
import type { ComponentType, ReactElement } from 'react';

/**
 * Loaded once, outside the isolated registry of coldStart, so the backend helpers stay the same
 * between cases while the app modules are fresh.
 */
const { startBackend, createTestUser, graphqlRequest } = require('../../../devserver/testing');
const { createServer } = require('../../../devserver/server');
const { httpRequest } = require('../../../devserver/httpClient');

// Jest's default of five seconds is too short here, since one until call alone may wait 30
// seconds.
jest.setTimeout(120000);

// A real auth instance on the emulator; node has no React Native persistence, so in memory.
jest.mock('../../../config/firebase.config', () => {
  const { initializeApp } = require('firebase/app');
  const firebaseAuth = require('firebase/auth');
  // The random name gives each run of this factory an app of its own instead of one already
  // registered under the same name.
  const app = initializeApp(
    { apiKey: 'demo-api-key', authDomain: 'demo-norvane.firebaseapp.com', projectId: 'demo-norvane' },
    `routers-test-${Math.random()}`,
  );
  // The sign-in lives only as long as this instance, so a cold start begins signed out unless
  // coldStart signs someone in.
  const auth = firebaseAuth.initializeAuth(app, { persistence: firebaseAuth.inMemoryPersistence });
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099';
  // Has to run before the first request on this auth instance, or that request would go to the
  // live service.
  firebaseAuth.connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  return { app, auth, default: app };
});
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `http://localhost:8081/${path}`,
  // No deep link opened the app, so routing depends on the sign-in and the stored state alone.
  getInitialURL: () => Promise.resolve(null),
}));

const { nodeFetch } = require('../../../devserver/testing/nodeFetch');

/**
 * The store gives direct access to the backend's records, which the restart case uses to backdate
 * an account.
 */
type Backend = { url: string; port: number; store: any; close: () => Promise<void> };
type Account = { idToken: string; email: string; password: string; id: number };

let backend: Backend;

const ME = 'query { meUser { user { id } } }';
const UPDATE = 'mutation($id: Int!, $data: mutationUserUpdateInput!) { updateUser(id: $id, data: $data) { id } }';
const RECORD =
  'query { meUser { user { id onboardingComplete currentSymptoms { symptom } currentConditions { condition } assignedPlan { id } } } }';

/** A new emulator account with its backend record, written as `data` says. */
async function account(url: string, data?: Record<string, unknown>): Promise<Account> {
  const created = await createTestUser();
  // The first meUser query with a new token already returns a user id, which the update below
  // needs.
  const me = await graphqlRequest(url, { query: ME, token: created.idToken });
  const id = me.body.data.meUser.user.id;
  if (data) await graphqlRequest(url, { query: UPDATE, variables: { id, data }, token: created.idToken });
  return { ...created, id };
}

/**
 * Stored as formData in the onboarding image. The sign-up case expects the symptom, the condition
 * and plan id 1 to come back on the user record.
 */
const answers = {
  name: 'Ada',
  email: '',
  symptoms: ['Painful sex'],
  conditions: ['Vaginismus'],
  otherConditionText: '',
  planOptions: ['I want to understand my pain'],
  selectedPlan: { id: 1, name: 'Physio' },
  dataConsent: true,
  healthDataConsent: true,
};

/**
 * Handles into one cold start. A test must reach the stores and the testing library through these,
 * because a copy required outside the isolated registry would hold separate state. While the home
 * tab shows, route gives the top-level 'BottomTabsRoot' and focused gives the nested
 * 'HomeFirstDay2'.
 */
type Booted = {
  rntl: typeof import('@testing-library/react-native');
  route: () => string | undefined;
  focused: () => string | undefined;
  visited: string[];
  m: {
    auth: typeof import('../../../utils/auth/authService');
    session: typeof import('../../../store/authSessionStore');
    onboarding: typeof import('../../../store/onboardingStore');
  };
};

/**
 * Starts the app as a cold start would: fresh module instances reading `image` as the stored
 * onboarding progress, optionally with `signedIn` as the kept sign-in, then runs `body`.
 */
async function coldStart(
  endpoint: string,
  { image, signedIn }: { image?: object; signedIn?: Account },
  body: (app: Booted) => Promise<void>,
) {
  // Set before any app module is required, so a value read while a module loads is already the
  // right one.
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = endpoint;
  await jest.isolateModulesAsync(async () => {
    const storageModule = require('@react-native-async-storage/async-storage');
    const storage = storageModule.default ?? storageModule;
    // Must be written before the app modules load further down, so that the onboarding store finds
    // it when it restores its progress.
    if (image) await storage.setItem('onboarding-storage', JSON.stringify({ state: image, version: 0 }));

    const firebaseAuth = require('firebase/auth');
    // Comes from the same registry as the app modules, so a sign-in made on this instance is the
    // one the app sees when it mounts.
    const { auth } = require('../../../config/firebase.config');
    // The kept sign-in of an earlier run.
    if (signedIn) await firebaseAuth.signInWithEmailAndPassword(auth, signedIn.email, signedIn.password);

    const React = require('react');
    // The pure entry registers no cleanup hook of its own, which Jest would refuse inside a
    // running test. The finally block unmounts instead.
    const rntl = require('@testing-library/react-native/pure');
    const { NavigationContainer, createNavigationContainerRef } = require('@react-navigation/native');
    // Builds elements with the React of this registry, the same one the renderer and the app
    // modules use.
    const h = (type: ComponentType<any> | string, props: object | null, ...children: ReactElement[]) =>
      React.createElement(type, props, ...children);
    const { ApolloProvider } = require('../../../providers/ApolloProvider');
    const { AuthProvider } = require('../../../providers/AuthProvider');
    const AuthLogic = require('../../../navigation/AuthLogic').default;
    const RootStack = require('../../../navigation/RootStack').default;

    const ref = createNavigationContainerRef();
    const visited: string[] = [];
    const track = () => {
      const state = ref.getRootState();
      const name = state?.routes[state.index]?.name;
      // Records a top-level route only when it differs from the last one, so changes inside a
      // nested navigator add nothing. Going from A to B and back to A gives three entries, which
      // lets a test notice a detour that was over before it looked.
      if (name && visited[visited.length - 1] !== name) visited.push(name);
    };
    // AuthLogic sits beside RootStack inside the container, so it can navigate without being a
    // screen, and both have the Apollo and auth providers above them.
    const view = rntl.render(
      h(
        ApolloProvider,
        null,
        h(
          AuthProvider,
          null,
          h(NavigationContainer, { ref, onStateChange: track, onReady: track }, h(AuthLogic, null), h(RootStack, null)),
        ),
      ),
    );
    try {
      await body({
        rntl,
        route: () => {
          const state = ref.getRootState();
          return state?.routes[state.index]?.name;
        },
        focused: () => ref.getCurrentRoute()?.name,
        visited,
        m: {
          auth: require('../../../utils/auth/authService'),
          session: require('../../../store/authSessionStore'),
          onboarding: require('../../../store/onboardingStore'),
        },
      });
    } finally {
      // Unmounting comes first so that the tree does not react to the sign-out that follows.
      view.unmount();
      // A failed sign-out is ignored, so it cannot hide the error that made the body fail.
      await firebaseAuth.signOut(auth).catch(() => undefined);
      require('../../../api/graphqlClient').apolloClient.stop();
    }
  });
}

/**
 * Polls every 50 ms for up to 30 seconds. That is well under the test limit, so a route that never
 * arrives fails with its own expectation rather than a bare timeout.
 */
const until = (app: Booted, check: () => void) => app.rntl.waitFor(check, { timeout: 30000, interval: 50 });

beforeAll(async () => {
  backend = await startBackend();
  global.fetch = nodeFetch as typeof fetch;
}, 120000);

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT;
  // The backend is unset when its start failed in beforeAll.
  if (backend) await backend.close();
});

it('a person whose onboarding is complete lands on the home tab', async () => {
  const person = await account(backend.url, { onboardingComplete: true });
  await coldStart(backend.url, { signedIn: person }, async (app) => {
    await until(app, () => expect(app.focused()).toBe('HomeFirstDay2'));
    expect(app.route()).toBe('BottomTabsRoot');
    expect(app.visited).not.toContain('Onboarding');
  });
});

it('a new account lands in the onboarding flow, with its answers on the user record', async () => {
  // The time in the address keeps it from clashing with accounts the emulator still holds from
  // earlier runs.
  const email = `new-${Date.now()}@example.test`;
  await coldStart(
    backend.url,
    { image: { currentStep: 'Onboarding', isOnboardingCompleted: false, formData: answers } },
    async (app) => {
      await until(app, () => expect(app.route()).toBe('Onboarding'));
      // As the sign-up screen does: the mode first, then the sign-up itself.
      await app.rntl.act(async () => {
        app.m.session.useAuthSessionStore.getState().setAuthMode('signup');
        await app.m.auth.signUpWithEmailAndPassword(email, 'test-password-1');
      });
      await until(app, () => expect(app.route()).toBe('Onboarding18'));
      expect(app.m.session.useAuthSessionStore.getState().authMode).toBe('signup');
      expect(app.m.onboarding.useOnboardingStore.getState().currentStep).toBe('Onboarding18');
    },
  );
  // coldStart has signed the app out by now, so a token for reading the record comes from a
  // separate sign-in with the same credentials.
  const signedUp = await httpRequest(
    `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST || '127.0.0.1:9099'}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=fake`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'test-password-1', returnSecureToken: true }),
    },
  );
  const record = await graphqlRequest(backend.url, { query: RECORD, token: signedUp.json().idToken });
  expect(record.body.data.meUser.user).toMatchObject({
    onboardingComplete: false,
    currentSymptoms: [{ symptom: 'Painful sex' }],
    currentConditions: [{ condition: 'Vaginismus' }],
    assignedPlan: { id: 1 },
  });
});

it('a restart with a signed-in person resumes at the stored step', async () => {
  const person = await account(backend.url, {
    name: 'Ada',
    currentSymptoms: [{ symptom: 'Painful sex' }],
    currentConditions: [{ condition: 'Vaginismus' }],
  });
  // An account from yesterday, so this start is no fresh sign-up.
  backend.store.get('User', person.id).createdAt = new Date(Date.now() - 86400000).toISOString();
  const image = {
    currentStep: 'Onboarding24',
    isOnboardingCompleted: false,
    formData: { ...answers, email: person.email },
  };
  await coldStart(backend.url, { image, signedIn: person }, async (app) => {
    await until(app, () => expect(app.route()).toBe('Onboarding24'));
    // It stays there: no router bounces it back.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(app.route()).toBe('Onboarding24');
    // Checks the whole path, so even a brief pass through an earlier step fails the test.
    expect(app.visited).not.toContain('Onboarding');
    expect(app.visited).not.toContain('Onboarding9');
  });
});

it('a backend that is down at start-up shows a clear message with a retry and recovers', async () => {
  // A port that nothing answers on, until the backend comes up there.
  const reserved: Backend = await createServer({ port: 0, log: () => {} });
  // Port 0 lets the system pick a free port. Its number is kept after closing, so the later server
  // can come up at the same address.
  const { port, url } = reserved;
  await reserved.close();
  const person = await createTestUser();

  let revived: Backend | null = null;
  try {
    // The id is only a filler, as coldStart uses nothing but the e-mail and the password.
    await coldStart(url, { signedIn: { ...person, id: 0 } }, async (app) => {
      await until(app, () =>
        expect(app.rntl.screen.getByTestId('startup-problem-message').props.children).toBe(
          'Unable to connect to our servers. Please check your internet connection and try again.',
        ),
      );
      // The failed start must have left the app on its first screen, without passing through any
      // other route.
      expect(app.visited).toEqual(['AuthNavigator']);

      revived = await createServer({ port, log: () => {} });
      const me = await graphqlRequest(url, { query: ME, token: person.idToken });
      // Has to finish before the retry is pressed, or the app would load an account whose
      // onboarding is still open.
      await graphqlRequest(url, {
        query: UPDATE,
        variables: { id: me.body.data.meUser.user.id, data: { onboardingComplete: true } },
        token: person.idToken,
      });

      await app.rntl.act(async () => {
        app.rntl.fireEvent.press(app.rntl.screen.getByTestId('startup-retry'));
      });
      await until(app, () => expect(app.focused()).toBe('HomeFirstDay2'));
      expect(app.visited).not.toContain('Onboarding');
    });
  } finally {
    // TypeScript does not follow the assignment made inside the callback and still takes the
    // variable for null here, hence the cast.
    if (revived) await (revived as Backend).close();
  }
});
