/** @jest-environment node */
// Failures of the Google layer as the calling screens receive them.
import { signInWithCredential } from 'firebase/auth';
import { GoogleSignin } from '../../../platform/googleSignIn';
import { isGoogleSignInPending, signInWithGoogleNative, signOutFromGoogle } from '../googleSignIn';

jest.mock('../../../config/firebase.config', () => ({ auth: {} }));
jest.mock('../authService', () => ({ syncUserWithBackend: jest.fn() }));
jest.mock('firebase/auth', () => ({ ...jest.requireActual('firebase/auth'), signInWithCredential: jest.fn() }));
// The real types module is spread in so that its exports keep their true values; only the
// GoogleSignin object is replaced.
jest.mock('../../../platform/googleSignIn', () => ({
  ...jest.requireActual('../../../platform/googleSignIn/types'),
  GoogleSignin: {
    isAvailable: true,
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
    isSignedIn: jest.fn(),
  },
}));

const layer = jest.mocked(GoogleSignin);
/**
 * Builds a real Error carrying a code. The default text shows whether a message was translated or
 * passed through: the network row still ends with "native failure".
 */
const coded = (code: string, message = 'native failure') => Object.assign(new Error(message), { code });

beforeEach(() => {
  layer.hasPlayServices.mockResolvedValue(true);
});

// Columns: the code thrown, the message expected, the code left on the error. A cancel gets a new
// message but keeps its code, so callers can tell it from a failure; the next two lose theirs, and
// a code outside these three passes through unchanged.
it.each([
  ['SIGN_IN_CANCELLED', 'Google sign-in was cancelled by user', 'SIGN_IN_CANCELLED'],
  ['IN_PROGRESS', 'Google sign-in is already in progress', undefined],
  ['PLAY_SERVICES_NOT_AVAILABLE', 'Google Play Services not available', undefined],
  ['auth/network-request-failed', 'native failure', 'auth/network-request-failed'],
])('a failure with code %s reaches the caller as "%s"', async (code, message, codeAfter) => {
  layer.signIn.mockRejectedValue(coded(code));
  // The catch turns the rejection into a value, so message and code can be checked on the same
  // error.
  const failure = await signInWithGoogleNative().catch((error: unknown) => error);
  expect(failure).toMatchObject({ message });
  expect((failure as { code?: string }).code).toBe(codeAfter);
});

it('a result without an ID token fails before any service sign-in', async () => {
  layer.signIn.mockResolvedValue({ data: { idToken: null, user: { id: '1', email: 'a@example.test', name: null } } });
  await expect(signInWithGoogleNative()).rejects.toThrow('No ID token received from Google Sign-In');
  expect(signInWithCredential).not.toHaveBeenCalled();
});

it('a second start while one runs joins it instead of opening another chooser', async () => {
  let finish!: (value: never) => void;
  // The promise's executor runs at once, so finish is set before the first sign-in starts, and
  // that sign-in stays open until the test calls finish.
  layer.signIn.mockReturnValue(new Promise((resolve) => (finish = resolve as typeof finish)));
  const first = signInWithGoogleNative();
  expect(isGoogleSignInPending()).toBe(true);
  // toBe compares identity: the second caller must get the very same promise, not an equal one.
  expect(signInWithGoogleNative()).toBe(first);
  // A result without a token ends the attempt in a rejection, which is enough here: the test only
  // needs it to settle. The catch below absorbs that rejection, and the pending flag must be down
  // afterwards, or later starts would join a finished attempt.
  finish({ data: { idToken: null, user: { id: '1', email: 'a@example.test', name: null } } } as never);
  await first.catch(() => undefined);
  expect(layer.signIn).toHaveBeenCalledTimes(1);
  expect(isGoogleSignInPending()).toBe(false);
});

it('sign-out never fails', async () => {
  layer.signOut.mockRejectedValue(new Error('not signed in'));
  await expect(signOutFromGoogle()).resolves.toBeUndefined();
});
