// The sentence a user sees for each authentication failure, one table per sign-in method.
import { handleAuthError } from '../authErrorHandler';
import { reportAuthError } from '../../app/errorCollector';

// The tables below call the handler many times, so the exact call counts under 'reporting' need
// mocks to be cleared between tests. This file leaves that to the Jest configuration.
jest.mock('../../app/errorCollector', () => ({ reportAuthError: jest.fn() }));

/**
 * Without a code the property is absent, not undefined. err('x') therefore exercises matching on
 * the code alone, and err(undefined, 'text') matching on the message alone.
 */
const err = (code?: string, message = '') => Object.assign(new Error(message), code ? { code } : {});

/**
 * Sentences the tables refer to by a short name. The network sentence is expected for all four
 * sign-in methods, so rewording it for just one of them fails here.
 */
const M = {
  cancelled: 'Sign-in was cancelled. Please try again when ready.',
  network: 'Network connection issue. Please check your internet connection and try again.',
  noAccount: 'No account found with this email. Please sign up first or check your email address.',
  invalid: 'Invalid email or password. Please check your credentials.',
  invalidEmail: 'Please enter a valid email address.',
};

describe('google', () => {
  // Code and message both count for Google: NETWORK_ERROR matches without a message, and 'Network
  // request timed out' without a code. 'Google sign-in is already in progress' contains none of
  // the matched words and gets the default sentence, as does null.
  it.each([
    [
      'the cancelled sign-in of the Google wrapper',
      err('SIGN_IN_CANCELLED', 'Google sign-in was cancelled by user'),
      M.cancelled,
      true,
    ],
    ['any code with "cancelled"', err('auth/popup-cancelled'), M.cancelled, true],
    ['a network code', err('NETWORK_ERROR'), M.network, false],
    ['a network message', err(undefined, 'Network request timed out'), M.network, false],
    [
      'a failed sign-in code',
      err('SIGN_IN_FAILED'),
      'Google Sign-In is temporarily unavailable. Please try email sign-up instead.',
      false,
    ],
    [
      'a message with "failed"',
      err(undefined, 'Token exchange failed'),
      'Google Sign-In is temporarily unavailable. Please try email sign-up instead.',
      false,
    ],
    [
      'the code-less in-progress error',
      err(undefined, 'Google sign-in is already in progress'),
      'Unable to sign in with Google right now. Please try email sign-up instead.',
      false,
    ],
    ['no error at all', null, 'Unable to sign in with Google right now. Please try email sign-up instead.', false],
  ])('%s', (_case, error, userMessage, silent) => {
    // The result is compared as a whole, so a row that expects silent to be false also fails when
    // the field is missing.
    expect(handleAuthError('google', error, { screen: 'LogIn' })).toEqual({ userMessage, silent });
  });
});

describe('apple', () => {
  // The number 1001 is recognised inside a longer code, while the cancelled and connection rows
  // carry only a message. The code 'x' matches nothing and gives the default. Just the sentence is
  // compared here, not the silent flag.
  it.each([
    ['code 1001', err('ERR_REQUEST_CANCELED 1001'), M.cancelled],
    ['a cancelled message', err(undefined, 'The user cancelled'), M.cancelled],
    ['a connection message', err(undefined, 'Lost connection'), M.network],
    ['anything else', err('x'), 'Unable to sign in with Apple right now. Please try email sign-up instead.'],
  ])('%s', (_case, error, userMessage) => {
    expect(handleAuthError('apple', error).userMessage).toBe(userMessage);
  });
});

describe('magic-link', () => {
  // The messages have the form Firebase builds, with the code in brackets, and that text is what
  // gets matched. Order matters: 'auth/invalid-email' and 'auth/invalid-action-code' both contain
  // 'invalid', yet the first must give the address sentence and the second the expired-link one,
  // so the address has to win over any wider test for 'invalid'.
  it.each([
    [
      'an invalid address, though it also says invalid',
      err('auth/invalid-email', 'Firebase: Error (auth/invalid-email).'),
      M.invalidEmail,
    ],
    [
      'too many requests',
      err(undefined, 'Firebase: Error (auth/too-many-requests).'),
      'Too many attempts. Please wait a few minutes before trying again.',
    ],
    ['a network failure', err(undefined, 'Firebase: Error (auth/network-request-failed).'), M.network],
    [
      'a used or expired link',
      err('auth/invalid-action-code', 'Firebase: Error (auth/invalid-action-code).'),
      'This magic link has expired. Please request a new one.',
    ],
    [
      'an expired code',
      err(undefined, 'Firebase: Error (auth/expired-action-code).'),
      'This magic link has expired. Please request a new one.',
    ],
    [
      'a code alone (the table reads the message only)',
      err('auth/invalid-email'),
      'Unable to process magic link. Please try again or use a different sign-in method.',
    ],
  ])('%s', (_case, error, userMessage) => {
    expect(handleAuthError('magic-link', error).userMessage).toBe(userMessage);
  });
});

describe('email-password', () => {
  // These errors have a code and no message, so the code decides together with the action.
  // auth/user-not-found gives the no-account sentence at 'login' but the general invalid one at
  // 'forgot_password', and auth/internal-error falls through to a different default for 'signup'
  // than for 'login'.
  it.each([
    ['invalid credential at log-in', 'auth/invalid-credential', 'login', M.invalid],
    ['invalid credential at sign-up', 'auth/invalid-credential', 'signup', M.invalid],
    ['unknown account at log-in', 'auth/user-not-found', 'login', M.noAccount],
    ['unknown account at the reset link', 'auth/user-not-found', 'forgot_password', M.invalid],
    [
      'wrong password',
      'auth/wrong-password',
      'login',
      'Incorrect password. Please try again or use "Forgot Password?"',
    ],
    ['invalid address', 'auth/invalid-email', 'signup', M.invalidEmail],
    ['weak password', 'auth/weak-password', 'signup', 'Password must be at least 6 characters long.'],
    [
      'address in use',
      'auth/email-already-in-use',
      'signup',
      'An account with this email already exists. Please sign in instead.',
    ],
    [
      'too many requests',
      'auth/too-many-requests',
      'login',
      'Too many failed attempts. Please wait a few minutes before trying again.',
    ],
    ['network', 'auth/network-request-failed', 'login', M.network],
    [
      'anything else at sign-up',
      'auth/internal-error',
      'signup',
      'Unable to create account. Please ensure you have a stable internet connection and try again.',
    ],
    [
      'anything else at log-in',
      'auth/internal-error',
      'login',
      'Authentication failed. Please check your email and password and try again.',
    ],
  ])('%s', (_case, code, action, userMessage) => {
    expect(handleAuthError('email-password', err(code), { action }).userMessage).toBe(userMessage);
  });

  it('a missing error gives the default of the action', () => {
    // With no error there is nothing to match, so the action alone picks the sentence: the same
    // one that auth/internal-error gets at sign-up.
    expect(handleAuthError('email-password', null, { action: 'signup' }).userMessage).toBe(
      'Unable to create account. Please ensure you have a stable internet connection and try again.',
    );
  });
});

describe('reporting', () => {
  it('reports every failure once, before matching, also for an unknown method and a missing error', () => {
    // No table exists for 'facebook', so the general sentence comes back instead of an exception,
    // and the error is still passed on to the reporter.
    expect(handleAuthError('facebook', err('x', 'boom'), { screen: 'LogIn' }).userMessage).toBe(
      'Sign-in temporarily unavailable. Please try again in a few moments.',
    );
    handleAuthError('email-password', undefined, { screen: 'EmailPasswordLogin' });
    // Two failures, two reports: neither the unknown method nor the missing error may skip its
    // report or cause a second one.
    expect(reportAuthError).toHaveBeenCalledTimes(2);
    expect(reportAuthError).toHaveBeenNthCalledWith(
      1,
      'facebook',
      expect.objectContaining({ message: 'boom' }),
      'LogIn',
    );
    // A missing error is reported as the text 'Unknown error', so the reporter receives something
    // readable instead of undefined.
    expect(reportAuthError).toHaveBeenNthCalledWith(2, 'email-password', 'Unknown error', 'EmailPasswordLogin');
  });

  it('a cancelled Google sign-in is no failure: nothing is reported', () => {
    // Called without a context as well, so the handler must not count on a screen being given.
    handleAuthError('google', err('SIGN_IN_CANCELLED'));
    expect(reportAuthError).not.toHaveBeenCalled();
  });
});
