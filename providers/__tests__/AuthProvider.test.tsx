// The provider holds the app back until the auth state is known and completes sign-in links once.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthProvider } from '../AuthProvider';
import { forgetSignInLink } from '../../platform/addressBar';
import { showAlert } from '../../platform/alert';
import { useAuthStore } from '../../store/authStore';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { signInWithGoogle, signInWithMagicLink } from '../../utils/auth/authService';
import { getInitialDeepLink, subscribeToDeepLinks } from '../../utils/auth/deepLinking';
import { urlProcessingTracker } from '../../utils/auth/urlProcessingTracker';

// Jest lifts this factory above the imports, so it must `require` zustand itself. The store starts
// without the signed-in fields, which leaves the user record watch unmounted until a test sets
// them.
jest.mock('../../store/authStore', () => {
  const { create } = require('zustand');
  return { useAuthStore: create(() => ({ initialize: jest.fn(), isLoading: false, error: null })) };
});
jest.mock('../../utils/account/userSync', () => ({ useFetchCurrentUser: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../utils/app/errorCollector', () => ({ reportAuthError: jest.fn() }));
jest.mock('../../utils/auth/authService', () => ({
  signInWithMagicLink: jest.fn(),
  signInWithGoogle: jest.fn(),
  getCurrentUser: jest.fn(() => null),
}));
jest.mock('../../platform/addressBar', () => ({ forgetSignInLink: jest.fn() }));
// Link kinds by a marker in the URL; the real classification has its own table.
jest.mock('../../utils/auth/authLinks', () => ({
  // The 'signin' marker is tested first, so it wins in a URL that holds both words.
  classifyIncomingLink: (url: string) =>
    url.includes('signin') ? 'email-sign-in' : url.includes('google') ? 'google-oauth-redirect' : 'ignored',
}));
jest.mock('../../utils/auth/deepLinking', () => ({ getInitialDeepLink: jest.fn(), subscribeToDeepLinks: jest.fn() }));

const LINK_A = 'https://app.test/finishLogin?signin=a';
const LINK_B = 'https://app.test/finishLogin?signin=b';
/**
 * Holds the handler of the latest subscription. The provider subscribes again whenever the stored
 * address changes, so `open` reaches the handler that knows the current address.
 */
let deliver: (url: string) => void;

/**
 * Lets the promise of the opening link settle and the state changes that follow be applied,
 * without moving the fake clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function open(url: string) {
  await act(async () => {
    deliver(url);
  });
}

/**
 * The async form matters: after the timers fire, promise callbacks they started also run before
 * the test goes on.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The tracker lives outside the component and the same links are used in many tests, so a latch
  // left over from one would swallow the link in the next.
  urlProcessingTracker.clearProcessing();
  useAuthStore.setState({ isLoading: false, error: null });
  // An address is present by default; tests about a missing one set null before they render.
  useAuthSessionStore.setState({ emailForSignIn: 'ada@example.test' });
  jest.mocked(getInitialDeepLink).mockResolvedValue(null);
  jest.mocked(subscribeToDeepLinks).mockImplementation((handler) => {
    deliver = handler;
    return { remove: jest.fn() };
  });
  jest.mocked(signInWithMagicLink).mockResolvedValue({} as never);
});

afterEach(() => {
  jest.useRealTimers();
});

it('renders nothing until the first auth-state event, and starts authentication once', async () => {
  useAuthStore.setState({ isLoading: true });
  render(
    <AuthProvider>
      <Text>app</Text>
    </AuthProvider>,
  );
  await flush();
  // The provider returns null while loading, yet its effects run, so authentication can start and
  // later end the loading.
  expect(screen.queryByText('app')).toBeNull();
  act(() => useAuthStore.setState({ isLoading: false }));
  expect(screen.getByText('app')).toBeTruthy();
  // The render caused by `isLoading` turning false does not start it again, because the effect
  // depends only on `initialize`, which stays the same function.
  expect(useAuthStore.getState().initialize).toHaveBeenCalledTimes(1);
});

it('a link delivered again within the attempt and its 2000 ms starts one sign-in only', async () => {
  render(<AuthProvider />);
  await flush();
  await open(LINK_A);
  await open(LINK_A);
  // The attempt ends at 0 ms, so the release is due at 2000. The delivery at 1999 is turned away,
  // and since a refused delivery sets no timer, it does not lengthen the latch: one more
  // millisecond frees the link.
  await elapse(1999);
  await open(LINK_A);
  expect(signInWithMagicLink).toHaveBeenCalledTimes(1);
  expect(signInWithMagicLink).toHaveBeenCalledWith(LINK_A, 'ada@example.test');
  await elapse(1);
  await open(LINK_A);
  expect(signInWithMagicLink).toHaveBeenCalledTimes(2);
});

// A is opened at 0 ms and B at 1000. At 2500 A's timer has fired, but it releases by URL, so B is
// still held and its second delivery is ignored.
it("a first link's timer does not release the latch of a later link", async () => {
  render(<AuthProvider />);
  await flush();
  await open(LINK_A);
  await elapse(1000);
  await open(LINK_B);
  await elapse(1500); // A's release is due now; B's only at 3000 ms
  await open(LINK_B);
  expect(jest.mocked(signInWithMagicLink).mock.calls.map(([url]) => url)).toEqual([LINK_A, LINK_B]);
});

/**
 * Carries the code as a property as well as in the message, since the provider decides by the code
 * whether the link is spent.
 */
const serviceError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe('the address keeps a sign-in link only while its code may still be used', () => {
  // A null failure means the sign-in succeeds. The link is kept in two cases: the network code,
  // because nobody is signed in and the code may be unused, and the missing address, because no
  // attempt was made.
  it.each<[string, string | null, unknown, boolean]>([
    ['signed in with it', 'ada@example.test', null, true],
    ['refused as used or expired', 'ada@example.test', serviceError('auth/invalid-action-code'), true],
    ['the service unreachable', 'ada@example.test', serviceError('auth/network-request-failed'), false],
    ['no address on this device yet', null, null, false],
  ])('%s: forgotten %p', async (_case, address, failure, forgotten) => {
    useAuthSessionStore.setState({ emailForSignIn: address });
    if (failure) jest.mocked(signInWithMagicLink).mockRejectedValueOnce(failure);
    render(<AuthProvider />);
    await flush();
    await open(LINK_A);
    expect(forgetSignInLink).toHaveBeenCalledTimes(forgotten ? 1 : 0);
  });
});

describe('a sign-in link that cannot be completed is explained to the person', () => {
  it.each([
    [
      'already used',
      serviceError('auth/invalid-action-code'),
      'This magic link has expired. Please request a new one.',
    ],
    ['expired', serviceError('auth/expired-action-code'), 'This magic link has expired. Please request a new one.'],
    [
      'the service unreachable',
      serviceError('auth/network-request-failed'),
      'Network connection issue. Please check your internet connection and try again.',
    ],
  ])('%s: the link message, and the latch is still released', async (_case, failure, message) => {
    // Rejects one call only; the next falls back to the success set in `beforeEach`, so the second
    // opening below tests the latch and not the failure.
    jest.mocked(signInWithMagicLink).mockRejectedValueOnce(failure);
    render(<AuthProvider />);
    await flush();
    await open(LINK_A);
    // Comparing the whole list of calls also proves that the person is told once, not twice.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Error', message]]);
    await elapse(2000);
    await open(LINK_A);
    expect(signInWithMagicLink).toHaveBeenCalledTimes(2);
  });

  it('no address stored on this device: no sign-in, the link message', async () => {
    useAuthSessionStore.setState({ emailForSignIn: null });
    render(<AuthProvider />);
    await flush();
    await open(LINK_A);
    expect(signInWithMagicLink).not.toHaveBeenCalled();
    // The text shown is the one `handleAuthError` gives for the link, not the message of the error
    // the handler throws.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      ['Error', 'Unable to process magic link. Please try again or use a different sign-in method.'],
    ]);
  });

  it('an opening link handled while the address is still being read back waits for it', async () => {
    useAuthSessionStore.setState({ emailForSignIn: null });
    // Stored after the line above, which writes the store's own image.
    await AsyncStorage.setItem(
      'auth-session-storage',
      JSON.stringify({ state: { emailForSignIn: 'ada@example.test', userData: null, authMode: null } }),
    );
    jest.mocked(getInitialDeepLink).mockResolvedValue(LINK_A);
    // Started before the render but awaited after it, so the store counts as not yet restored when
    // the provider mounts. The handler then waits for the end of the read and takes the address
    // from the store.
    const restoring = useAuthSessionStore.persist.rehydrate();
    render(<AuthProvider />);
    await act(async () => {
      await restoring;
    });
    await flush();
    // The restored address also makes the provider offer the opening link again. The latch turns
    // that second offer away, so one sign-in is expected.
    expect(signInWithMagicLink).toHaveBeenCalledTimes(1);
    expect(signInWithMagicLink).toHaveBeenCalledWith(LINK_A, 'ada@example.test');
    expect(showAlert).not.toHaveBeenCalled();
    // Removes the saved address so that no later test can restore it.
    await AsyncStorage.clear();
  });

  it('the opening link handed over again after sign-out clears the address says nothing', async () => {
    jest.mocked(getInitialDeepLink).mockResolvedValue(LINK_A);
    render(<AuthProvider />);
    await flush();
    expect(signInWithMagicLink).toHaveBeenCalledTimes(1);
    // The latch has to be gone first. Otherwise the repeated offer would stop there, and the test
    // would pass without reaching the branch for a missing address.
    await elapse(2000);
    // Clearing the address builds a new handler, which runs the effect again and offers the link
    // with `reoffer` set. With no address that path logs and ends, with neither an attempt nor an
    // alert.
    await act(async () => {
      useAuthSessionStore.setState({ emailForSignIn: null });
    });
    await flush();
    expect(signInWithMagicLink).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('the opening link retried with a newly stored address fails in the log only', async () => {
    useAuthSessionStore.setState({ emailForSignIn: null });
    jest.mocked(getInitialDeepLink).mockResolvedValue(LINK_A);
    render(<AuthProvider />);
    await flush();
    // The first offer found no address and was explained to the person. The count must still be 1
    // at the end, which shows that the failed retry added no alert.
    expect(showAlert).toHaveBeenCalledTimes(1);
    await elapse(2000);
    jest.mocked(signInWithMagicLink).mockRejectedValueOnce(serviceError('auth/invalid-action-code'));
    await act(async () => {
      useAuthSessionStore.setState({ emailForSignIn: 'ada@example.test' });
    });
    await flush();
    expect(signInWithMagicLink).toHaveBeenCalledWith(LINK_A, 'ada@example.test');
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

it('the opening link waits for an address and is handled again once one is stored', async () => {
  useAuthSessionStore.setState({ emailForSignIn: null });
  jest.mocked(getInitialDeepLink).mockResolvedValue(LINK_A);
  render(<AuthProvider />);
  await flush();
  expect(signInWithMagicLink).not.toHaveBeenCalled();
  // Even a link that arrived without an address is latched for 2000 ms, so an address stored
  // sooner would find the link still held.
  await elapse(2000);
  await act(async () => {
    useAuthSessionStore.setState({ emailForSignIn: 'ada@example.test' });
  });
  await flush();
  expect(signInWithMagicLink).toHaveBeenCalledWith(LINK_A, 'ada@example.test');
});

it('a Google redirect is not latched: delivered twice, it reaches the Google sign-in twice', async () => {
  // The handler catches this rejection and only logs it. It returns before the tracker is
  // consulted, so the second delivery goes through at once.
  jest.mocked(signInWithGoogle).mockRejectedValue(new Error('Google sign-in is already in progress'));
  render(<AuthProvider />);
  await flush();
  await open('https://app.test/auth/google?code=1');
  await open('https://app.test/auth/google?code=1');
  expect(signInWithGoogle).toHaveBeenCalledTimes(2);
  expect(signInWithMagicLink).not.toHaveBeenCalled();
});

describe('the watch of the user record', () => {
  // This is the same mock function the provider calls, so the counts below are those of the
  // mounted watch.
  const { useFetchCurrentUser } = jest.requireMock('../../utils/account/userSync') as {
    useFetchCurrentUser: jest.Mock;
  };

  // A reset, not just a clear, because it also drops an implementation that throws.
  beforeEach(() => useFetchCurrentUser.mockReset());

  it('runs only while someone is signed in, so the signed-out start runs no query', async () => {
    useAuthStore.setState({ isAuthenticated: false, firebaseUser: null } as never);
    render(<AuthProvider />);
    await flush();
    expect(useFetchCurrentUser).not.toHaveBeenCalled();

    // `syncLoading` has not been set here; undefined counts as not loading, so these two fields
    // are enough to mount the watch.
    act(() => useAuthStore.setState({ isAuthenticated: true, firebaseUser: { uid: 'u1' } } as never));
    expect(useFetchCurrentUser).toHaveBeenCalled();
  });

  it('waits for the sign-in sync, whose answer it then takes, so the record is fetched once', async () => {
    useAuthStore.setState({ isAuthenticated: true, firebaseUser: { uid: 'u1' }, syncLoading: true } as never);
    render(<AuthProvider />);
    await flush();
    expect(useFetchCurrentUser).not.toHaveBeenCalled();

    // Only `syncLoading` changes, so this step alone is what mounts the watch.
    act(() => useAuthStore.setState({ syncLoading: false }));
    expect(useFetchCurrentUser).toHaveBeenCalled();
  });

  it('starts again a while after it failed, and the app around it keeps running', async () => {
    let failing = true;
    // Throws during render, as a hook whose code could not be fetched would. The boundary around
    // the watch catches it, renders nothing in its place and sets a timer of 5000 ms.
    useFetchCurrentUser.mockImplementation(() => {
      if (failing) throw new Error('GraphQL client could not be loaded');
    });
    // React reports an error caught by a boundary on the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    useAuthStore.setState({ isAuthenticated: true, firebaseUser: { uid: 'u1' } } as never);
    render(
      <AuthProvider>
        <Text>app</Text>
      </AuthProvider>,
    );
    await flush();
    expect(screen.getByText('app')).toBeTruthy();
    // Must change before the timer fires, or the retry would throw again and begin another wait.
    failing = false;
    // React may render a failing component more than once before it gives up, so the test compares
    // with this count instead of a fixed number.
    const calls = useFetchCurrentUser.mock.calls.length;
    // 4900 ms is still short of the 5000 ms wait, so the count must not move; the last 100 ms
    // bring the retry.
    await elapse(4900);
    expect(useFetchCurrentUser.mock.calls.length).toBe(calls);
    await elapse(100);
    expect(useFetchCurrentUser.mock.calls.length).toBeGreaterThan(calls);
  });
});
