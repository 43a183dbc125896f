/** @jest-environment node */
// Sign-out leaves no key, store field or cache entry of the previous user, also when a step fails.
import AsyncStorageModule from '@react-native-async-storage/async-storage';
import { gql } from '@apollo/client';
import { signOut as serviceSignOut } from 'firebase/auth';
import { apolloClient } from '../../../api/apolloClient';
import { useAuthSessionStore } from '../../../store/authSessionStore';
import { emptyFormData, useOnboardingStore } from '../../../store/onboardingStore';
import { useScreeningStore } from '../../../store/screeningStore';
import { registerUserDataStore } from '../../../store/storeRegistry';
import { useTokenStore } from '../../../store/tokenStore';
import { useUserStore } from '../../../store/userStore';
import { signOut } from '../authService';
import { oneSignalSyncService } from '../../push/oneSignalSyncService';
import { urlProcessingTracker } from '../urlProcessingTracker';

jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signOut: jest.fn() }));
// Credentials in the key-value store, as in the browser, so that the token's key is checked too.
jest.mock('../../../platform/secureStorage', () => jest.requireActual('../../../platform/secureStorage/web'));

type MockStorage = typeof AsyncStorageModule & { removeItem: jest.Mock };
const storage = AsyncStorageModule as MockStorage;
/**
 * Taken while the module loads, before a test swaps the implementation. beforeEach puts it back,
 * and the failing variant hands it the keys that are not meant to fail.
 */
const removeItem = storage.removeItem.getMockImplementation()!;

const EMAIL = 'previous@example.test';
const NAME = 'Previous Person';
const TOKEN = 'header.previous-token.sig';
/**
 * Strings searched for in the serialised storage, cache and memory. A trace nested deep in some
 * value is found too, without the test knowing its place.
 */
const TRACES = [EMAIL, NAME, TOKEN, 'uid-previous'];

/** A store of a later feature (say, the current session) holding the user's data. */
let featureData: string | null = null;
// Registered once for the whole file, as a feature's store would be. Sign-out has no direct link
// to featureData, so it is emptied only if sign-out runs the registered resets.
registerUserDataStore('testFeature', () => {
  featureData = null;
});

/**
 * Fills the places sign-out has to clear: stores through their setters, storage keys written
 * directly, the link tracker and the Apollo cache. The closing checks prove that the cache and
 * storage really held the user, since otherwise the later "not contained" checks would pass on
 * empty data.
 */
async function signInPreviousUser() {
  useTokenStore.getState().setToken(TOKEN);
  useUserStore.getState().setUser({ id: 42, name: NAME, email: EMAIL });
  const session = useAuthSessionStore.getState();
  session.setEmailForSignIn(EMAIL);
  session.setUserData({ firstName: 'Previous', lastName: 'Person' });
  session.setAuthMode('login');
  const onboarding = useOnboardingStore.getState();
  onboarding.updateFormData({
    name: NAME,
    email: EMAIL,
    symptoms: ['Painful sex'],
    selectedPlan: { id: 2, name: 'Plan two' },
  });
  onboarding.setCurrentStep('Onboarding14');
  useScreeningStore.setState({ screeningData: { painSeverity: 3 } as never, screeningId: 9 as never });
  featureData = EMAIL;
  // The link carries the address in its query, so the tracker's current URL is a trace held in
  // memory.
  urlProcessingTracker.setProcessing(`http://localhost:8081/finishLogin?oobCode=x&email=${EMAIL}`);
  for (const key of [
    'daily-check-in-storage',
    'notification-storage',
    'user-storage',
    'session-storage',
    'favorites-storage',
  ]) {
    await storage.setItem(key, JSON.stringify({ owner: EMAIL }));
  }
  // Keys with the user's id in the name. The value of last_session_completed_42 is only a date,
  // which no trace would match, so the final checks also look for such keys by their prefix.
  await storage.setItem('congrats_shown_42', EMAIL);
  await storage.setItem('user_42_profile', NAME);
  await storage.setItem('session_42', 'uid-previous');
  await storage.setItem('last_session_completed_42', '2024-05-01');
  apolloClient.writeQuery({
    query: gql`
      query SignedInUser {
        meUser {
          user {
            id
            name
            email
          }
        }
      }
    `,
    data: { meUser: { __typename: 'MeUser', user: { __typename: 'User', id: 42, name: NAME, email: EMAIL } } },
  });
  // Everything below starts out holding the user.
  expect(JSON.stringify(apolloClient.extract())).toContain(EMAIL);
  expect(JSON.stringify(await storage.multiGet(await storage.getAllKeys()))).toContain(TOKEN);
}

/** Signs out and looks at the cache the moment sign-out resolves (it must have waited for the clearing). */
async function signOutAndTakeCache(): Promise<{ outcome: unknown; cache: object }> {
  // Both handlers return a value, so a rejected sign-out also reaches the next line and its cache
  // is captured at the same moment as after a success.
  const outcome = await signOut().then(
    () => 'resolved',
    (error: unknown) => error,
  );
  return { outcome, cache: apolloClient.extract() };
}

/**
 * The cache comes in as a snapshot from the moment sign-out ended, while storage and memory are
 * read now.
 */
async function expectNothingOfPreviousUser(cacheAtSignOut: object) {
  const pairs = await storage.multiGet(await storage.getAllKeys());
  const stored = JSON.stringify(pairs);
  const cache = JSON.stringify(cacheAtSignOut);
  // JSON.stringify leaves out functions, so whole store states can be passed without their
  // actions.
  const memory = JSON.stringify([
    useTokenStore.getState().tokenData,
    useUserStore.getState(),
    useAuthSessionStore.getState(),
    useOnboardingStore.getState().formData,
    useScreeningStore.getState(),
    featureData,
    urlProcessingTracker.currentUrl,
  ]);
  for (const trace of TRACES) {
    expect(stored).not.toContain(trace);
    expect(cache).not.toContain(trace);
    expect(memory).not.toContain(trace);
  }
  // Stricter than the trace search: an entry holding just the id 42 would contain no trace, yet
  // still fail here.
  expect(Object.keys(cacheAtSignOut)).toEqual([]);
  const keys = await storage.getAllKeys();
  expect(keys).not.toContain('token-storage');
  // The underscore matters: user_42_profile matches and must be gone, while a key such as
  // user-storage doesn't match and is judged by its content alone.
  expect(keys.filter((key) => /^(congrats_shown_|user_|session_|last_session_completed_)/.test(key))).toEqual([]);
  // No answer or step of the previous person is left to be written back on the next change.
  expect(useOnboardingStore.getState()).toMatchObject({
    currentStep: 'Onboarding',
    isOnboardingCompleted: false,
    formData: emptyFormData(),
  });
}

// The order counts: storage is emptied before the user is signed in, or the fresh keys would be
// wiped. Both mocks are set to succeed again because the failure tests below leave them rejecting.
beforeEach(async () => {
  await storage.clear();
  storage.removeItem.mockImplementation(removeItem);
  jest.mocked(serviceSignOut).mockResolvedValue(undefined);
  await signInPreviousUser();
});

it("takes the device's push id off the record first, while the ID token is still valid", async () => {
  const seen: { tokenKept: boolean; serviceSignedOut: boolean }[] = [];
  // Records the state at the moment of the call; afterwards it would be too late to see the order.
  // The single expected record also proves that the release runs exactly once.
  jest.spyOn(oneSignalSyncService, 'releaseDeviceBeforeSignOut').mockImplementation(async () => {
    seen.push({
      tokenKept: useTokenStore.getState().tokenData?.token === TOKEN,
      serviceSignedOut: jest.mocked(serviceSignOut).mock.calls.length > 0,
    });
  });
  // Sign-outs of earlier tests must not count as "already signed out". mockClear forgets the calls
  // but keeps the resolved value set in beforeEach.
  jest.mocked(serviceSignOut).mockClear();
  await signOut();
  expect(seen).toEqual([{ tokenKept: true, serviceSignedOut: false }]);
});

it('clears every store, key and cache entry of the user', async () => {
  const { outcome, cache } = await signOutAndTakeCache();
  expect(outcome).toBe('resolved');
  expect(serviceSignOut).toHaveBeenCalledTimes(1);
  await expectNothingOfPreviousUser(cache);
  expect(useUserStore.getState()).toMatchObject({ isLoading: false, error: null });
});

describe('a failing step stops nothing else', () => {
  // Rejects for one key and removes the others as usual, so what is left behind can be traced to
  // that key.
  const failing = (key: string) =>
    storage.removeItem.mockImplementation((k: string) =>
      k === key ? Promise.reject(new Error('disk busy')) : removeItem(k),
    );

  // The checks are not relaxed for the broken step. With removeItem refusing token-storage, that
  // key must still be gone at the end, so sign-out can't depend on that one call.
  it.each([
    ['removing the token key fails', () => failing('token-storage')],
    ['removing a key no store rewrites fails', () => failing('user-storage')],
    ['removing the onboarding key fails', () => failing('onboarding-storage')],
    [
      'a registered store fails to reset',
      () => {
        // The undo function is handed back to the test because the registry outlives it; a
        // throwing reset left there would also run in later sign-outs.
        const undo = registerUserDataStore('brokenFeature', () => {
          throw new Error('reset failed');
        });
        return undo;
      },
    ],
  ])('%s: sign-out still succeeds and clears the rest', async (_case, breakIt) => {
    const undo = breakIt();
    const { outcome, cache } = await signOutAndTakeCache();
    expect(outcome).toBe('resolved');
    await expectNothingOfPreviousUser(cache);
    if (typeof undo === 'function') undo();
  });

  it('the service sign-out fails: everything is cleared and the failure is passed on', async () => {
    const failure = new Error('service unavailable');
    jest.mocked(serviceSignOut).mockRejectedValue(failure);
    const { outcome, cache } = await signOutAndTakeCache();
    // toBe asks for the same error object, not a wrapped copy. The clearing must be complete even
    // so, since the person's data may not stay on the device because the service was unreachable.
    expect(outcome).toBe(failure);
    await expectNothingOfPreviousUser(cache);
  });
});
