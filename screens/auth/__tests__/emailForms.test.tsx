/*
 * Drives the e-mail sign-up, sign-in and link forms through their inputs and buttons, with the
 * auth service mocked and the session store real. A test queues one service result, fills the
 * form, presses a button and waits for the promises to settle. The outcome then shows up as an
 * inline error line, a pending alert, a navigation call or a change in the session store. Alerts
 * go to a list that the tests read and whose buttons they press, so that list and the session
 * fields are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearPendingAlerts, getPendingAlerts } from '../../../platform/alert';
import { useAuthSessionStore } from '../../../store/authSessionStore';
import * as auth from '../../../utils/auth/authService';
import EmailPasswordLogin from '../parts/EmailPasswordLogin';
import EmailPasswordSignup from '../parts/EmailPasswordSignup';
import EmailSignUp from '../EmailSignUp';
import { inputTestId } from '../parts/FormInput';

jest.mock('../../../utils/auth/authService', () => ({
  onAuthStateChanged: jest.fn(),
  syncUserWithBackend: jest.fn(),
  getCurrentUser: jest.fn(() => null),
  signUpWithEmailAndPassword: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  sendMagicLink: jest.fn(),
  signInWithGoogle: jest.fn(),
  signInWithApple: jest.fn(() => Promise.reject(new Error('Apple authentication is only available on iOS devices'))),
}));
jest.mock('../../../utils/app/errorCollector', () => ({ reportAuthError: jest.fn() }));
jest.mock('../../../platform/alert', () => {
  const actual = jest.requireActual('../../../platform/alert');
  // Sends every alert down the web path, which puts it in the pending list that getPendingAlerts
  // returns, so a test can read its title and run its buttons.
  return { ...actual, showAlert: actual.showWebAlert };
});
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Changes only the type, so the mock methods can be called on the imported functions; it is the
 * same module object.
 */
const mocked = auth as jest.Mocked<typeof auth>;
/**
 * Carries the code both as a property and inside the message, as in 'Firebase: Error
 * (auth/weak-password).', so a form that showed the raw message would fail the text checks.
 */
const serviceError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(inputTestId(id)), text);
/**
 * The async act waits for the handler's promise chain, so the service result has been dealt with
 * when this returns.
 */
const pressAndSettle = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const alertTitles = () => getPendingAlerts().map((a) => a.title);
/**
 * Takes the first pending alert and empties the list before running the handler, so an alert
 * raised by the handler itself would still be there afterwards. A button text that does not exist
 * makes the test throw.
 */
const pressAlertButton = (text: string) => {
  const alert = getPendingAlerts()[0];
  clearPendingAlerts();
  act(() => alert.buttons.find((b) => b.text === text)!.onPress?.());
};

beforeEach(() => {
  clearPendingAlerts();
  // Starts without a mode, so a 'signup' or 'login' found later was set by the form under test.
  useAuthSessionStore.setState({ authMode: null, userData: null, emailForSignIn: null });
});

describe('e-mail and password sign-up', () => {
  // Both passwords match and have 7 characters, so the form's own rules pass and the service is
  // reached.
  const fill = (email: string) => {
    type('signup-email', email);
    type('signup-password', 'secret1');
    type('signup-confirm-password', 'secret1');
  };

  it('sends the trimmed address and records the sign-up mode', async () => {
    mocked.signUpWithEmailAndPassword.mockResolvedValueOnce({} as never);
    render(<EmailPasswordSignup />);
    fill('  new@example.com ');
    await pressAndSettle('signup-submit');
    expect(mocked.signUpWithEmailAndPassword).toHaveBeenCalledWith('new@example.com', 'secret1');
    expect(useAuthSessionStore.getState().authMode).toBe('signup');
    expect(screen.queryByTestId('signup-error')).toBeNull();
  });

  it('offers to sign in when the address already has an account', async () => {
    mocked.signUpWithEmailAndPassword.mockRejectedValueOnce(serviceError('auth/email-already-in-use'));
    render(<EmailPasswordSignup />);
    fill('taken@example.com');
    await pressAndSettle('signup-submit');
    expect(alertTitles()).toEqual(['Account Already Exists']);
    // This failure is told by the alert alone; the inline line stays empty so the person doesn't
    // get the same news twice.
    expect(screen.queryByTestId('signup-error')).toBeNull();
    pressAlertButton('Sign In');
    expect(mockNavigate).toHaveBeenCalledWith('LogIn', undefined, { pop: true });
  });

  it.each([
    [
      'the account was made but the servers could not be reached',
      new TypeError('Failed to fetch'),
      true,
      "Your account has been created, but we couldn't reach our servers. Please check your internet connection; we'll try again.",
    ],
    [
      'the service refused the password',
      serviceError('auth/weak-password'),
      false,
      'Password must be at least 6 characters long.',
    ],
  ])('%s', async (_case, error, signedIn, line) => {
    mocked.signUpWithEmailAndPassword.mockRejectedValueOnce(error);
    // A current user after the failure means the account was made and only the later step failed;
    // null means that there is no account.
    mocked.getCurrentUser.mockReturnValueOnce(signedIn ? ({ uid: 'u1' } as never) : null);
    render(<EmailPasswordSignup />);
    fill('new@example.com');
    await pressAndSettle('signup-submit');
    expect(screen.getByTestId('signup-error').props.children).toBe(line);
    expect(getPendingAlerts()).toEqual([]);
    // The mode stays 'signup' after either failure.
    expect(useAuthSessionStore.getState().authMode).toBe('signup');
  });
});

it('a sign-up whose record has not come after 10 s says it is still connecting, until it is done', async () => {
  jest.useFakeTimers();
  try {
    // Will hold the resolver of the sign-up promise. The Promise constructor runs its callback at
    // once, so finish is the real resolver before the form is rendered.
    let finish: () => void = () => undefined;
    mocked.signUpWithEmailAndPassword.mockReturnValueOnce(
      new Promise((resolve) => (finish = () => resolve({} as never))),
    );
    render(<EmailPasswordSignup />);
    type('signup-email', 'slow@example.com');
    type('signup-password', 'secret1');
    type('signup-confirm-password', 'secret1');
    await pressAndSettle('signup-submit');
    // At 9000 ms the 10 s limit has not passed. The next step adds 1500 ms, which makes 10500 ms,
    // and the notice has to be there.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(screen.queryByTestId('signup-still-connecting')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('signup-still-connecting')).toHaveTextContent(
      /^Still connecting to your Norvane account/,
    );
    // Completing the sign-up has to take the notice away again.
    await act(async () => finish());
    expect(screen.queryByTestId('signup-still-connecting')).toBeNull();
  } finally {
    // Runs even when an expectation throws, so fake timers don't leak into the tests that follow.
    jest.useRealTimers();
  }
});

describe('e-mail and password sign-in', () => {
  // An unknown account gets an alert and no inline line; the other two get an inline line and no
  // alert.
  it.each([
    ['an unknown account', 'auth/user-not-found', null, ['Account Not Found']],
    [
      'a wrong address or password',
      'auth/invalid-credential',
      'Invalid email or password. Please check your credentials.',
      [],
    ],
    ['a wrong password', 'auth/wrong-password', 'Incorrect password. Please try again or use "Forgot Password?"', []],
  ])('%s', async (_case, code, line, alerts) => {
    mocked.signInWithEmailAndPassword.mockRejectedValueOnce(serviceError(code));
    render(<EmailPasswordLogin />);
    type('login-email', ' jane@example.com ');
    type('login-password', 'pw');
    await pressAndSettle('login-submit');
    expect(mocked.signInWithEmailAndPassword).toHaveBeenCalledWith('jane@example.com', 'pw');
    expect(useAuthSessionStore.getState().authMode).toBe('login');
    // A missing error element gives undefined, which is turned into null to compare with the
    // table.
    expect(screen.queryByTestId('login-error')?.props.children ?? null).toBe(line);
    expect(alertTitles()).toEqual(alerts);
  });

  it('"Sign Up" of the not-found alert leads to the first intro page', async () => {
    mocked.signInWithEmailAndPassword.mockRejectedValueOnce(serviceError('auth/user-not-found'));
    render(<EmailPasswordLogin />);
    type('login-email', 'nobody@example.com');
    type('login-password', 'pw');
    await pressAndSettle('login-submit');
    pressAlertButton('Sign Up');
    expect(mockNavigate).toHaveBeenCalledWith('Onboarding4', undefined, { pop: true });
  });

  it('asks for a reset e-mail with the address alone', async () => {
    mocked.sendPasswordResetEmail.mockResolvedValueOnce();
    render(<EmailPasswordLogin />);
    // Pressed with the address still empty: the form answers by itself and the service is not
    // called.
    await pressAndSettle('login-forgot-password');
    expect(screen.getByTestId('login-error').props.children).toBe('Please enter your email address first');
    expect(mocked.sendPasswordResetEmail).not.toHaveBeenCalled();

    type('login-email', 'jane@example.com  ');
    await pressAndSettle('login-forgot-password');
    expect(mocked.sendPasswordResetEmail).toHaveBeenCalledWith('jane@example.com');
    expect(alertTitles()).toEqual(['Password Reset Email Sent']);
    // The error from the first, empty attempt has to be gone once a reset e-mail was sent.
    expect(screen.queryByTestId('login-error')).toBeNull();
  });
});

describe('e-mail sign-up with a link', () => {
  it('stores the names as typed and sends the link to the trimmed address', async () => {
    mocked.sendMagicLink.mockResolvedValueOnce();
    render(<EmailSignUp />);
    type('email-signup-first-name', 'Jane ');
    type('email-signup-last-name', 'Doe');
    type('email-signup-email', ' jane@example.com ');
    await pressAndSettle('email-signup-submit');
    // Only the address is trimmed. The first name keeps its trailing blank, 'Jane ', in the
    // session store.
    expect(useAuthSessionStore.getState().userData).toEqual({ firstName: 'Jane ', lastName: 'Doe' });
    expect(mocked.sendMagicLink).toHaveBeenCalledWith('jane@example.com');
    expect(getPendingAlerts()[0].message).toBe(
      "We've sent a link to jane@example.com. Please check your email and click the link to complete sign up.",
    );
    // The move to the link screen hangs on this button, which passes the 'signup' mode along.
    pressAlertButton('OK');
    expect(mockNavigate).toHaveBeenCalledWith('MagicLinkAuth', { mode: 'signup' }, { pop: true });
  });

  it.each([
    [
      'the sign-in service unreachable',
      serviceError('auth/network-request-failed'),
      "We couldn't reach Norvane. Check your connection and try again.",
    ],
    // Never the service's own text ("Firebase: Error (auth/quota-exceeded).").
    ['a refusal', serviceError('auth/quota-exceeded'), 'Failed to send signup link. Please try again.'],
  ])('a link that could not be sent, %s, says so', async (_case, failure, line) => {
    mocked.sendMagicLink.mockRejectedValueOnce(failure);
    render(<EmailSignUp />);
    type('email-signup-first-name', 'Jane');
    type('email-signup-last-name', 'Doe');
    type('email-signup-email', 'jane@example.com');
    await pressAndSettle('email-signup-submit');
    expect(screen.getByTestId('email-signup-error')).toHaveTextContent(line);
  });

  it('its brand buttons sign in for real instead of skipping ahead without an account', async () => {
    mocked.signInWithGoogle.mockResolvedValueOnce({} as never);
    render(<EmailSignUp />);
    expect(screen.queryByTestId('email-signup-facebook')).toBeNull();

    await pressAndSettle('email-signup-google');
    expect(mocked.signInWithGoogle).toHaveBeenCalledTimes(1);
    expect(useAuthSessionStore.getState().authMode).toBe('signup');

    // The mocked Apple sign-in rejects with an error that has no code, and the screen shows that
    // error's own message.
    await pressAndSettle('email-signup-apple');
    expect(screen.getByText('Apple authentication is only available on iOS devices')).toBeTruthy();
    // Neither the successful Google sign-in nor the failed Apple one makes this screen navigate by
    // itself.
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
