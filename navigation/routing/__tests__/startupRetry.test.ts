// A retried account sync is dropped once any auth event follows it, even for the same account.
import type { User } from 'firebase/auth';
import { useAuthStore } from '../../../store/authStore';
import { handlePostAuthNavigation } from '../../../utils/onboarding/onboardingSync';
import { onAuthStateChanged, syncUserWithBackend, type SyncOptions } from '../../../utils/auth/authService';
import { retryAccountSync } from '../startupRetry';

// Jest lifts these mocks above the imports, so the retry code and the steps below receive the
// mocked functions, while the auth store stays real.
jest.mock('../../../utils/auth/authService', () => ({ onAuthStateChanged: jest.fn(), syncUserWithBackend: jest.fn() }));
jest.mock('../../../utils/onboarding/onboardingSync', () => ({ handlePostAuthNavigation: jest.fn() }));
jest.mock('../../../config/crashlytics.config', () => ({ logAuthFlow: jest.fn() }));

// The sign-in wiring the app hands to the store, over the mocks above.
const steps = { onAuthStateChanged, syncWithBackend: syncUserWithBackend, afterSync: handlePostAuthNavigation };

const user = { uid: 'uid-a', email: 'a@example.test' } as User;
const failure = new Error('Network request failed');

/**
 * Plays an auth event into the store's own listener, captured when the store is initialized.
 */
let emit: (user: User | null) => Promise<void>;
/**
 * One entry per started sync, in order of start. A test settles each by hand and can ask its
 * options whether it is still current.
 */
let syncs: { resolve: () => void; reject: (e: unknown) => void; options: SyncOptions }[];
let finishSetUp: () => void;

/**
 * A timer fires after the pending promise callbacks have run, so the onboarding set-up has been
 * called by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The mock must be in place before `initialize`, which registers the listener that `emit` needs.
beforeAll(() => {
  jest.mocked(onAuthStateChanged).mockImplementation((listener) => {
    emit = listener as typeof emit;
    return () => {};
  });
  useAuthStore.getState().initialize(steps);
});

/** Signed in, with the sign-in's sync failed: the state a retry starts from. */
async function signedInWithFailedSync() {
  // Not awaited yet: the event waits for its sync, which the next line has to reject first.
  const done = emit(user);
  syncs[0].reject(failure);
  await done;
  expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, syncError: failure });
  // Emptied so that `syncs[0]` is the retry's own sync in the tests.
  syncs = [];
}

beforeEach(async () => {
  syncs = [];
  jest
    .mocked(syncUserWithBackend)
    .mockImplementation(
      (_user, options = {}) => new Promise<void>((resolve, reject) => syncs.push({ resolve, reject, options })),
    );
  jest
    .mocked(handlePostAuthNavigation)
    .mockImplementation(() => new Promise<void>((resolve) => (finishSetUp = resolve)));
  await signedInWithFailedSync();
});

it('a current retry clears the failure and hands its stamp to the onboarding set-up', async () => {
  // Kept as a promise, since it cannot finish before the sync and the set-up are resolved below.
  const retry = retryAccountSync();
  expect(useAuthStore.getState()).toMatchObject({ syncLoading: true, syncError: null });
  syncs[0].resolve();
  await settle();
  const [account, options] = jest.mocked(handlePostAuthNavigation).mock.calls[0];
  expect(account).toBe(user);
  expect(options?.isCurrent?.()).toBe(true);
  finishSetUp();
  await retry;
  expect(useAuthStore.getState()).toMatchObject({ syncLoading: false, syncError: null });
});

describe('a retry overtaken by an auth event', () => {
  // The events are functions, so they happen in the middle of the test and not when the table is
  // built.
  it.each<[string, (() => Promise<void>)[]]>([
    ['a sign-out', [() => emit(null)]],
    ['a sign-out and a sign-in of the same account', [() => emit(null), () => emit(user)]],
  ])('%s: the onboarding set-up already running is told it is stale', async (_case, events) => {
    const retry = retryAccountSync();
    syncs[0].resolve();
    await settle();
    const [, options] = jest.mocked(handlePostAuthNavigation).mock.calls[0];
    expect(options?.isCurrent?.()).toBe(true);
    // Not awaited, because the new sign-in's sync is never settled here. The stamp must be stale
    // at once, without waiting for that sync.
    for (const event of events) void event();
    expect(options?.isCurrent?.()).toBe(false);
    finishSetUp();
    await retry;
  });

  it('by the same account signing in again: its sync is stale and its failure is not recorded', async () => {
    const retry = retryAccountSync();
    void emit(null);
    void emit(user);
    expect(syncs[0].options.isCurrent?.()).toBe(false);
    // Fails after the new sign-in has begun. The state must stay that of the new session, with no
    // error taken over from the old retry.
    syncs[0].reject(new Error('late failure'));
    await retry;
    expect(handlePostAuthNavigation).not.toHaveBeenCalled();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, syncError: null, error: null });
  });
});
