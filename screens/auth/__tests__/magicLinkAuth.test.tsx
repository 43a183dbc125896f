// The e-mail link screen completes only sign-in links that come from the app's own addresses.
import { act, render } from '@testing-library/react-native';

import { useAuthSessionStore } from '../../../store/authSessionStore';
import { signInWithMagicLink } from '../../../utils/auth/authService';
import { getInitialDeepLink, subscribeToDeepLinks } from '../../../utils/auth/deepLinking';
import { urlProcessingTracker } from '../../../utils/auth/urlProcessingTracker';
import MagicLinkAuth from '../MagicLinkAuth';

// The app as the browser runs it in development: its own links are pages of its origin.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `http://localhost:8081/${path}` }));
jest.mock('../../../utils/auth/deepLinking', () => ({
  ...jest.requireActual('../../../utils/auth/deepLinking'),
  getInitialDeepLink: jest.fn(),
  subscribeToDeepLinks: jest.fn(),
}));
// The service's own sign-in link test, on its real implementation: it reads the query only.
jest.mock('../../../utils/auth/authService', () => ({
  // Because this test accepts any host, the look-alike and other-site rows can only be turned down
  // by the screen's check of the address.
  isMagicLink: (url: string) => jest.requireActual('firebase/auth').isSignInWithEmailLink({}, url),
  signInWithMagicLink: jest.fn(),
  sendMagicLink: jest.fn(),
  urlProcessingTracker: jest.requireActual('../../../utils/auth/urlProcessingTracker').urlProcessingTracker,
}));
jest.mock('../../../utils/auth/googleSignIn', () => ({ isGoogleSignInPending: () => false }));
jest.mock('../../../utils/app/errorCollector', () => ({ reportAuthError: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: { mode: 'login' } }),
}));

/**
 * Shared by the first three rows, so those links differ only in where they point.
 */
const SIGN_IN = 'mode=signIn&oobCode=CODE123&apiKey=demo-api-key&lang=en';
/**
 * Set when the screen subscribes to deep links, so it can be called only after the render.
 */
let deliver: (url: string) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // The tracker is a module-level object that outlives a test; a link remembered from an earlier
  // row could otherwise be skipped as already handled.
  urlProcessingTracker.clearProcessing();
  // The link doesn't carry the address, so the screen takes it from the session store and passes
  // it on with the link.
  useAuthSessionStore.setState({ emailForSignIn: 'ada@example.test' });
  // No link opened the app, so the one handed to deliver is the only link the screen sees.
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

// The last row has the right page but no query, so a matching address alone is not enough either.
it.each([
  ['the app page the link returns to', `http://localhost:8081/finishLogin?${SIGN_IN}`, true],
  ['a look-alike host', `https://demo-norvane.firebaseapp.com.evil.test/__/auth/action?${SIGN_IN}`, false],
  ['another site with the right path', `https://evil.test/finishLogin?${SIGN_IN}`, false],
  ['the app page without a sign-in code', 'http://localhost:8081/finishLogin', false],
])('%s', async (_case, url, completed) => {
  render(<MagicLinkAuth />);
  // Hands over the link as if it arrived while the screen was open, and lets the async handling
  // finish.
  await act(async () => {
    deliver(url);
  });
  // Comparing the whole call list proves both sides: exactly one call with the unchanged link and
  // the stored address, or no call at all.
  expect(jest.mocked(signInWithMagicLink).mock.calls).toEqual(completed ? [[url, 'ada@example.test']] : []);
});
