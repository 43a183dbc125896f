// The auth SDK itself is replaced: what matters here is which persistence and emulator the
// app hands it.
const mockPersistence = { type: 'LOCAL' };
jest.mock('firebase/app', () => ({ initializeApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
// The factory may refer to mockPersistence because Jest allows outer names that start with "mock";
// it is read only when getReactNativePersistence is called. The different kind values show which
// function made the exported auth instance.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({ kind: 'persistent' })),
  getAuth: jest.fn(() => ({ kind: 'default' })),
  getReactNativePersistence: jest.fn(() => mockPersistence),
  connectAuthEmulator: jest.fn(),
}));

/**
 * Requires the config module afresh under the given environment. Its setup runs while it is being
 * required, so the variables must be set first, and firebase/auth is required in the same isolated
 * registry so that the returned mocks are the ones the config called.
 */
function load(env: Record<string, string | undefined>) {
  let loaded!: { auth: unknown; firebaseAuth: Record<string, jest.Mock>; storage: unknown };
  jest.isolateModules(() => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    // Assigning undefined to process.env stores the text 'undefined', so such a key has to be
    // deleted to count as unset.
    for (const [k, v] of Object.entries(env)) if (v === undefined) delete process.env[k];
    try {
      const firebaseAuth = require('firebase/auth');
      const { auth } = require('../firebase.config');
      const { secureStorage } = require('../../platform/secureStorage');
      loaded = { auth, firebaseAuth, storage: secureStorage };
    } finally {
      // Runs even when a require throws, so one case's settings do not reach the next.
      process.env = saved;
    }
  });
  return loaded;
}

it('persists the session through the secure-storage layer', () => {
  const { auth, firebaseAuth, storage } = load({});
  expect(firebaseAuth.getReactNativePersistence).toHaveBeenCalledWith(storage);
  expect(firebaseAuth.initializeAuth).toHaveBeenCalledWith(expect.anything(), {
    persistence: mockPersistence,
  });
  expect(auth).toEqual({ kind: 'persistent' });
});

// Unset and empty differ: unset connects to port 9099 on the local machine, while an empty string
// connects to no emulator.
it.each([
  ['unset: the local emulator', undefined, 'http://127.0.0.1:9099'],
  ['another address', 'http://127.0.0.1:9199', 'http://127.0.0.1:9199'],
  ['empty: the hosted service', '', null],
])('emulator setting %s', (_label, value, expected) => {
  const { firebaseAuth } = load({ EXPO_PUBLIC_AUTH_EMULATOR_URL: value });
  if (expected) {
    expect(firebaseAuth.connectAuthEmulator).toHaveBeenCalledWith(expect.anything(), expected, {
      disableWarnings: true,
    });
  } else {
    expect(firebaseAuth.connectAuthEmulator).not.toHaveBeenCalled();
  }
});

it('falls back to the default instance when the persistent one cannot be made', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const firebaseAuth = require('firebase/auth');
  firebaseAuth.initializeAuth.mockImplementationOnce(() => {
    throw new Error('auth/already-initialized');
  });
  const { auth } = load({});
  // Only the getAuth mock returns this kind, so the error was caught and the fallback used.
  expect(auth).toEqual({ kind: 'default' });
});
