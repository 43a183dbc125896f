/** @jest-environment node */
// The wrapper's own rules, with the authentication service and the GraphQL client stubbed.
import * as firebaseAuth from 'firebase/auth';
import type { User } from 'firebase/auth';
import { apolloClient } from '../../../api/graphqlClient';
import { auth } from '../../../config/firebase.config';
import { useAuthSessionStore } from '../../../store/authSessionStore';
import { useTokenStore } from '../../../store/tokenStore';
import { useUserStore } from '../../../store/userStore';
import {
  sendMagicLink,
  signInWithApple,
  signInWithMagicLink,
  syncUserWithBackend,
  urlProcessingTracker,
} from '../authService';

jest.mock('../../../config/firebase.config', () => ({ auth: { currentUser: null } }));
jest.mock('../../../api/graphqlClient', () => ({ apolloClient: { query: jest.fn() } }));
jest.mock('expo-linking', () => ({ createURL: (path: string) => `http://localhost:8081/${path}` }));
// Only the three calls that would reach the network are replaced; the rest of firebase/auth stays
// real.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  sendSignInLinkToEmail: jest.fn(),
  signInWithEmailLink: jest.fn(),
  fetchSignInMethodsForEmail: jest.fn(),
}));

/**
 * The same object the service imports, retyped because Firebase declares currentUser read-only.
 * Assigning to it decides who the service finds signed in.
 */
const fakeAuth = auth as { currentUser: User | null };
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three-part shape of a JWT so that its expiry can be decoded; the signature after the
 * last dot is left empty. exp counts seconds, while the store is expected to hold milliseconds:
 * 2000000000 becomes 2000000000000.
 */
const TOKEN = `${b64({ alg: 'none' })}.${b64({ exp: 2000000000, sub: 'uid-a' })}.`;

/**
 * Shaped as the backend answers, which differs from the user store: a null avatar, a null
 * onboardingComplete and the plan as an object. The first sync test shows what each turns into.
 */
const record = {
  id: 7,
  name: 'Ada',
  email: 'ada@example.test',
  role: 'user',
  avatar: null,
  onboardingComplete: null,
  gender: 'female',
  dateOfBirth: '1990-01-02',
  assignedPlan: { id: 3, name: 'Plan' },
  createdAt: '2024-01-01T00:00:00.000Z',
};

/**
 * Has just the three members these tests need, hence the cast. A different uid makes it another
 * account.
 */
function serviceUser(uid = 'uid-a', email = 'ada@example.test'): User {
  return { uid, email, getIdToken: jest.fn().mockResolvedValue(TOKEN) } as unknown as User;
}

// The stores live as long as the module, so what one test writes would reach the next. The query
// gets its good answer back here too, since one of the tests below replaces it.
beforeEach(() => {
  fakeAuth.currentUser = null;
  useTokenStore.setState({ tokenData: null });
  useUserStore.getState().clearUser();
  jest.mocked(apolloClient.query).mockResolvedValue({ data: { meUser: { user: record } } } as never);
});

describe('syncUserWithBackend', () => {
  it('stores the token with its expiry and copies the record', async () => {
    const user = serviceUser();
    fakeAuth.currentUser = user;
    // Two old values with opposite fates: the avatar must go because the record has null for it,
    // while the push token must stay because the record knows nothing of it.
    useUserStore.getState().setUser({ avatar: '/old.png', pushToken: 'push-1' });
    await syncUserWithBackend(user);
    expect(useTokenStore.getState().tokenData).toMatchObject({ token: TOKEN, expirationTime: 2000000000 * 1000 });
    // network-only skips the GraphQL cache, so the sync cannot copy an outdated record.
    expect(apolloClient.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
    expect(useUserStore.getState()).toMatchObject({
      id: 7,
      email: 'ada@example.test',
      avatar: undefined,
      onboardingComplete: false,
      assignedPlan: 3,
      createdAt: '2024-01-01T00:00:00.000Z',
      pushToken: 'push-1',
    });
  });

  it('without a user fails and stores no token', async () => {
    await expect(syncUserWithBackend(null)).rejects.toThrow('No Firebase user provided');
    expect(useTokenStore.getState().tokenData).toBeNull();
  });

  // The sync waits twice, first for the token and then for the record, and must check after each
  // wait that the same user is still signed in. The last column says whether the token was
  // written: not when the change comes during the first wait, but yes when it comes during the
  // second, where only the record is dropped.
  it.each([
    ['signed out while the token is fetched', 'token', () => (fakeAuth.currentUser = null), false],
    [
      'another account signed in while the token is fetched',
      'token',
      () => (fakeAuth.currentUser = serviceUser('uid-b')),
      false,
    ],
    ['signed out while the record is fetched', 'record', () => (fakeAuth.currentUser = null), true],
  ])('%s: the stale result is dropped', async (_case, stage, interrupt, tokenWritten) => {
    const user = serviceUser();
    fakeAuth.currentUser = user;
    // The interruption lands while the named answer is on its way.
    if (stage === 'token') {
      // The user changes inside the mocked call, before it returns, so the very next check after
      // the wait has to notice it.
      jest.mocked(user.getIdToken).mockImplementation(async () => {
        interrupt();
        return TOKEN;
      });
    } else {
      jest.mocked(apolloClient.query).mockImplementation((async () => {
        interrupt();
        return { data: { meUser: { user: record } } };
      }) as never);
    }
    // Resolves normally: a run that has become stale ends quietly and is not treated as a failure.
    await syncUserWithBackend(user);
    expect(useTokenStore.getState().tokenData !== null).toBe(tokenWritten);
    expect(useUserStore.getState().id).toBeUndefined();
  });

  it('a caller that marks the run stale stops it too', async () => {
    const user = serviceUser();
    fakeAuth.currentUser = user;
    // The user is still signed in here, so it is the caller's isCurrent alone that stops the run,
    // before the token is stored and before the backend is asked.
    await syncUserWithBackend(user, { isCurrent: () => false });
    expect(useTokenStore.getState().tokenData).toBeNull();
    expect(apolloClient.query).not.toHaveBeenCalled();
  });
});

describe('e-mail links', () => {
  it('keeps the address when the service refuses to send', async () => {
    jest
      .mocked(firebaseAuth.sendSignInLinkToEmail)
      .mockRejectedValue(Object.assign(new Error('x'), { code: 'auth/quota-exceeded' }));
    // The service's error reaches the caller with its code intact, and the address is in the store
    // although no mail went out.
    await expect(sendMagicLink('ada@example.test')).rejects.toMatchObject({ code: 'auth/quota-exceeded' });
    expect(useAuthSessionStore.getState().emailForSignIn).toBe('ada@example.test');
    // Index 2 is the third argument of Firebase's call, the settings that say where the link leads
    // and which app opens it.
    expect(jest.mocked(firebaseAuth.sendSignInLinkToEmail).mock.calls[0][2]).toMatchObject({
      url: 'http://localhost:8081/finishLogin',
      handleCodeInApp: true,
      android: { packageName: 'com.norvanehealth.norvanehealth', installApp: true },
    });
  });

  it('a link for the address already signed in returns that user untouched; other capitals go to the service', async () => {
    const user = serviceUser();
    fakeAuth.currentUser = user;
    // toBe asks for the same user object. The service is not called and no token is stored, so
    // this path runs no sync either.
    await expect(signInWithMagicLink('http://localhost:8081/finishLogin?x', 'ada@example.test')).resolves.toBe(user);
    expect(firebaseAuth.signInWithEmailLink).not.toHaveBeenCalled();
    expect(useTokenStore.getState().tokenData).toBeNull();

    jest.mocked(firebaseAuth.signInWithEmailLink).mockResolvedValue({ user } as never);
    await signInWithMagicLink('http://localhost:8081/finishLogin?x', 'Ada@example.test');
    expect(firebaseAuth.signInWithEmailLink).toHaveBeenCalledTimes(1);
  });

  // The sign-in methods found for the address choose the wording. google.com and apple.com are
  // named, 'password' becomes 'another method' in both places of the sentence, and null stands for
  // a lookup that itself fails. In that last case the general advice is given and the lookup's own
  // error does not surface.
  it.each([
    [
      ['google.com'],
      'This email is already registered using Google sign-in. Please use the Google button to sign in, or use a different email address.',
    ],
    [
      ['apple.com'],
      'This email is already registered using Apple sign-in. Please use the Apple button to sign in, or use a different email address.',
    ],
    [
      ['password'],
      'This email is already registered using another method sign-in. Please use the another method button to sign in, or use a different email address.',
    ],
    [
      null,
      'This email is already registered with a different sign-in method. Please try signing in with Google or Apple, or use a different email address.',
    ],
  ])('an address in use with methods %j explains itself', async (methods, message) => {
    jest
      .mocked(firebaseAuth.signInWithEmailLink)
      .mockRejectedValue(Object.assign(new Error('in use'), { code: 'auth/email-already-in-use' }));
    if (methods) jest.mocked(firebaseAuth.fetchSignInMethodsForEmail).mockResolvedValue(methods);
    else jest.mocked(firebaseAuth.fetchSignInMethodsForEmail).mockRejectedValue(new Error('lookup failed'));
    await expect(signInWithMagicLink('http://localhost:8081/finishLogin?x', 'ada@example.test')).rejects.toMatchObject({
      name: 'EmailAlreadyInUseError',
      message,
    });
  });
});

it('Apple sign-in always fails', async () => {
  await expect(signInWithApple()).rejects.toThrow('Apple authentication is only available on iOS devices');
});

it('the link latch: a later link replaces the first, and releasing the first keeps the later one', () => {
  // The latch holds a single URL. Setting B drops A, and a late release of A must leave B in
  // place, or B could be handled a second time while still in progress. Only the release of B
  // itself brings the latch back to null.
  urlProcessingTracker.setProcessing('A');
  urlProcessingTracker.setProcessing('B');
  expect([urlProcessingTracker.isProcessing('A'), urlProcessingTracker.isProcessing('B')]).toEqual([false, true]);
  urlProcessingTracker.releaseProcessing('A');
  expect(urlProcessingTracker.isProcessing('B')).toBe(true);
  urlProcessingTracker.releaseProcessing('B');
  expect(urlProcessingTracker.currentUrl).toBeNull();
});
