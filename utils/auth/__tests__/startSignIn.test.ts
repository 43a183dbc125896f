// What a screen gets back from each sign-in it starts, and the auth mode the routers are left with.
import { useAuthSessionStore } from '../../../store/authSessionStore';
import * as auth from '../authService';
import { AUTH_MESSAGES } from '../authErrorHandler';
import { reportAuthError } from '../../app/errorCollector';
import { ACCOUNT_CREATED_SYNC_FAILED } from '../authFailures';
import { startSignIn, type SignInOutcome, type SignInRequest } from '../startSignIn';

jest.mock('../authService', () => ({
  getCurrentUser: jest.fn(),
  sendMagicLink: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  signInWithGoogle: jest.fn(),
  signUpWithEmailAndPassword: jest.fn(),
}));
jest.mock('../../app/errorCollector', () => ({ reportAuthError: jest.fn() }));

const calls = jest.mocked(auth);
const M = AUTH_MESSAGES;
/**
 * The default message has the shape Firebase gives its errors, with the code in brackets:
 * auth/weak-password becomes "Firebase: Error (auth/weak-password)."
 */
const code = (c: string, message = `Firebase: Error (${c}).`) => Object.assign(new Error(message), { code: c });
// No service code: the backend sync after the service's sign-in (or Google itself) failed.
const offline = new TypeError('Failed to fetch');
const closed = code('SIGN_IN_CANCELLED', 'Google sign-in was cancelled by user');

/**
 * One request for each way of signing in, with both modes for the password. The screen "S" has to
 * come back as the last argument of the error report.
 */
const signup: SignInRequest = { way: 'password', mode: 'signup', email: 'n@example.test', password: 'pw', screen: 'S' };
const login: SignInRequest = { way: 'password', mode: 'login', email: 'a@example.test', password: 'pw', screen: 'S' };
const link: SignInRequest = { way: 'email-link', mode: 'login', email: 'a@example.test', screen: 'S' };
const google: SignInRequest = { way: 'google', mode: 'signup', screen: 'S' };

/**
 * Picks the service function a request should end in, so the planned result is planted there. The
 * mode decides only for passwords; links and Google have one function for both modes.
 */
const callOf = (request: SignInRequest) =>
  request.way === 'email-link'
    ? calls.sendMagicLink
    : request.way === 'google'
      ? calls.signInWithGoogle
      : request.mode === 'signup'
        ? calls.signUpWithEmailAndPassword
        : calls.signInWithEmailAndPassword;

const failed = (message: string): SignInOutcome => ({ kind: 'failed', message });
/**
 * The cast is needed because TypeScript doesn't match a union of kinds to a single member of the
 * outcome type.
 */
const ok = (kind: Exclude<SignInOutcome['kind'], 'failed'>) => ({ kind }) as SignInOutcome;

// Each case starts with no mode and nobody signed in, so a mode found afterwards was set by the
// sign-in under test.
beforeEach(() => {
  useAuthSessionStore.setState({ authMode: null });
  calls.getCurrentUser.mockReturnValue(null);
});

// Whether someone is signed in after the failure changes its meaning. The same uncoded error in a
// Google sign-up means "account created, sync failed" with a user present, and "Google
// unavailable" with none. A coded service error keeps its own message even with a user present, as
// the invalid-email row shows. The refused link carries its code only as message text and must
// still be recognised. The mode is cleared when Google fails with nobody signed in, and on a
// closed chooser in either case.
describe.each<[string, SignInRequest, unknown, boolean, SignInOutcome, 'signup' | 'login' | null]>([
  // case, request, failure (null: it succeeds), someone signed in after it, outcome, mode left
  ['a password sign-up', signup, null, true, ok('signed-in'), 'signup'],
  ['a sign-up with a taken address', signup, code('auth/email-already-in-use'), false, ok('account-exists'), 'signup'],
  ['a sign-up made, not synced', signup, offline, true, failed(ACCOUNT_CREATED_SYNC_FAILED), 'signup'],
  ['a sign-up with a weak password', signup, code('auth/weak-password'), false, failed(M.weakPassword), 'signup'],
  ['a sign-up, service unreachable', signup, code('auth/network-request-failed'), false, failed(M.network), 'signup'],
  ['a sign-up refused while signed in', signup, code('auth/invalid-email'), true, failed(M.invalidEmail), 'signup'],
  ['a password sign-in', login, null, true, ok('signed-in'), 'login'],
  ['a sign-in of an unknown address', login, code('auth/user-not-found'), false, ok('no-account'), 'login'],
  ['a wrong address or password', login, code('auth/invalid-credential'), false, failed(M.invalidCredentials), 'login'],
  ['a link sent', link, null, false, ok('link-sent'), 'login'],
  ['a link refused', link, new Error('auth/too-many-requests'), false, failed(M.linkTooManyRequests), 'login'],
  ['a Google sign-up', google, null, true, ok('signed-in'), 'signup'],
  ['a closed Google chooser', google, closed, false, ok('cancelled'), null],
  ['a closed Google chooser while signed in', google, closed, true, ok('cancelled'), null],
  ['a Google account made, not synced', google, offline, true, failed(ACCOUNT_CREATED_SYNC_FAILED), 'signup'],
  ['a Google sign-up failed at Google', google, offline, false, failed(M.googleUnavailable), null],
  ['a Google sign-up with no connection', google, code('NETWORK_ERROR'), false, failed(M.network), null],
])('%s', (_case, request, failure, signedIn, outcome, modeAfter) => {
  // Starts as text that is no mode, so a call that never happened can't be mistaken for one made
  // with the mode still null.
  let modeDuringCall: string | null = 'not called';

  beforeEach(() => {
    callOf(request).mockImplementationOnce(async () => {
      // The routers read the mode the moment the person is signed in, before the call returns.
      modeDuringCall = useAuthSessionStore.getState().authMode;
      // The user appears before the throw, as when the service has accepted the person and a later
      // step fails.
      if (signedIn) calls.getCurrentUser.mockReturnValue({ uid: 'u1' } as never);
      if (failure) throw failure;
      return undefined as never;
    });
  });

  it(`comes back as "${outcome.kind}", leaving the mode ${modeAfter ?? 'cleared'}`, async () => {
    // Failures must arrive as a resolved outcome too; a rejection fails this line. The mode seen
    // during the call must be the requested one even in rows that end with it cleared, so it has
    // to be set before the service is called and taken back afterwards.
    await expect(startSignIn(request)).resolves.toEqual(outcome);
    expect(modeDuringCall).toBe(request.mode);
    expect(useAuthSessionStore.getState().authMode).toBe(modeAfter);
  });

  it(failure ? 'reports the failure with its screen, unless the person backed out' : 'reports nothing', async () => {
    await startSignIn(request);
    // Only success and a cancel go unreported. A taken address or an unknown account is reported
    // as well, though its outcome isn't "failed".
    const reported = failure !== null && outcome.kind !== 'cancelled';
    // Comparing the full list of calls also catches a failure reported twice.
    expect(jest.mocked(reportAuthError).mock.calls).toEqual(
      reported ? [[expect.any(String), expect.anything(), 'S']] : [],
    );
  });
});
