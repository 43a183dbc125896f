// The auth store follows auth-state events; a sync overtaken by a later event writes nothing.
import type { User } from 'firebase/auth';
import { useAuthStore } from '../authStore';
import { onAuthStateChanged, syncUserWithBackend, type SyncOptions } from '../../utils/auth/authService';
import { handlePostAuthNavigation } from '../../utils/onboarding/onboardingSync';
import { logAuthFlow } from '../../config/crashlytics.config';

jest.mock('../../utils/auth/authService', () => ({ onAuthStateChanged: jest.fn(), syncUserWithBackend: jest.fn() }));
jest.mock('../../utils/onboarding/onboardingSync', () => ({ handlePostAuthNavigation: jest.fn() }));
jest.mock('../../config/crashlytics.config', () => ({ logAuthFlow: jest.fn() }));

// The sign-in wiring the app hands to the store, over the mocks above.
const steps = { onAuthStateChanged, syncWithBackend: syncUserWithBackend, afterSync: handlePostAuthNavigation };

type Deferred = { resolve: () => void; reject: (e: unknown) => void; options: SyncOptions };

const initial = useAuthStore.getState();
let emit: (user: User | null) => Promise<void>;
let syncs: Deferred[];

const userA = { uid: 'uid-a', email: 'a@example.test' } as User;
const userB = { uid: 'uid-b', email: 'b@example.test' } as User;

beforeEach(() => {
  useAuthStore.setState(initial, true);
  syncs = [];
  jest.mocked(onAuthStateChanged).mockImplementation((listener) => {
    emit = listener as typeof emit;
    return () => {};
  });
  jest.mocked(syncUserWithBackend).mockImplementation(
    (_user, options = {}) =>
      new Promise<void>((resolve, reject) => {
        syncs.push({ resolve, reject, options });
      }),
  );
  jest.mocked(handlePostAuthNavigation).mockResolvedValue(undefined);
  useAuthStore.getState().initialize(steps);
});

it('a signed-in user at start: loading ends with the user signed in and syncing, in one change', () => {
  const changes: object[] = [];
  const stop = useAuthStore.subscribe((s) =>
    changes.push({ isLoading: s.isLoading, isAuthenticated: s.isAuthenticated, syncLoading: s.syncLoading }),
  );
  void emit(userA);
  stop();
  expect(changes).toEqual([{ isLoading: false, isAuthenticated: true, syncLoading: true }]);
  expect(logAuthFlow).toHaveBeenCalledWith('auth_success', { userId: 'uid-a', action: 'user_authenticated' });
});

it('a finished sync ends syncing and decides the onboarding step', async () => {
  const done = emit(userA);
  syncs[0].resolve();
  await done;
  expect(useAuthStore.getState()).toMatchObject({ syncLoading: false, syncError: null, isAuthenticated: true });
  expect(handlePostAuthNavigation).toHaveBeenCalledWith(userA, { isCurrent: expect.any(Function) });
});

it('a failed sync keeps the user signed in with the failure recorded', async () => {
  const failure = new Error('Network request failed');
  const done = emit(userA);
  syncs[0].reject(failure);
  await done;
  expect(useAuthStore.getState()).toMatchObject({
    isAuthenticated: true,
    firebaseUser: userA,
    isLoading: false,
    syncLoading: false,
    error: failure,
    syncError: failure,
  });
  expect(logAuthFlow).toHaveBeenCalledWith('auth_failure', {
    userId: 'uid-a',
    error: 'Network request failed',
    action: 'backend_sync_failed',
  });
});

describe('a sync overtaken by a later event', () => {
  it.each([
    ['a sign-out', null],
    ['another account', userB],
  ])('by %s tells the sync it is stale and writes nothing when it ends', async (_case, later) => {
    const first = emit(userA);
    void emit(later);
    expect(syncs[0].options.isCurrent?.()).toBe(false);
    syncs[0].resolve();
    await first;
    expect(handlePostAuthNavigation).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({
      firebaseUser: later,
      isAuthenticated: later !== null,
      syncLoading: later !== null,
    });
  });

  it('tells the onboarding set-up still running after the sync that it is stale', async () => {
    let finishSetUp = () => {};
    jest
      .mocked(handlePostAuthNavigation)
      .mockImplementation(() => new Promise<void>((resolve) => (finishSetUp = resolve)));
    const first = emit(userA);
    syncs[0].resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [, options] = jest.mocked(handlePostAuthNavigation).mock.calls[0];
    expect(options?.isCurrent?.()).toBe(true);
    void emit(null);
    expect(options?.isCurrent?.()).toBe(false);
    finishSetUp();
    await first;
  });

  it('records none of its failure', async () => {
    const first = emit(userA);
    void emit(null);
    syncs[0].reject(new Error('late failure'));
    await first;
    expect(useAuthStore.getState()).toMatchObject({ error: null, syncError: null, isAuthenticated: false });
    expect(logAuthFlow).not.toHaveBeenCalledWith('auth_failure', expect.anything());
  });
});

it('a failed subscription leaves the app signed out and not loading', () => {
  useAuthStore.setState(initial, true);
  const failure = new Error('no auth instance');
  jest.mocked(onAuthStateChanged).mockImplementation(() => {
    throw failure;
  });
  useAuthStore.getState().initialize(steps);
  expect(useAuthStore.getState()).toMatchObject({ isLoading: false, isAuthenticated: false, error: failure });
});
