/*
 * Checks which outcome a failed sign-up or sign-in leads to: a special one, such as an existing or
 * unknown account, or plain 'message'. Sign-up is judged by the error and by whether someone is
 * signed in afterwards, sign-in by the error alone. Errors with a service code are built by
 * serviceError; the others are plain errors or null.
 */
import { classifyLoginFailure, classifySignupFailure } from '../authFailures';

const serviceError = (code: string) => Object.assign(new Error(`Firebase: Error (${code}).`), { code });

describe('a failed sign-up', () => {
  // The signed-in flag tips the result only without a service code: the TypeError with true gives
  // 'created-but-sync-failed', while auth/invalid-email with true stays 'message'.
  it.each([
    ['address taken', serviceError('auth/email-already-in-use'), false, 'account-exists'],
    ['address taken, code in capitals', serviceError('AUTH/EMAIL-ALREADY-IN-USE'), false, 'account-exists'],
    ['weak password at the service', serviceError('auth/weak-password'), false, 'message'],
    ['service unreachable', serviceError('auth/network-request-failed'), false, 'message'],
    ['service refused while someone is signed in', serviceError('auth/invalid-email'), true, 'message'],
    ['account made, backend sync failed', new TypeError('Failed to fetch'), true, 'created-but-sync-failed'],
    ['a code-less failure with nobody signed in', new Error('boom'), false, 'message'],
    ['nothing thrown at all', null, false, 'message'],
  ])('%s', (_case, error, signedIn, expected) => {
    expect(classifySignupFailure(error, signedIn)).toBe(expected);
  });
});

describe('a failed sign-in', () => {
  it.each([
    ['unknown account', serviceError('auth/user-not-found'), 'account-not-found'],
    ['wrong address or password', serviceError('auth/invalid-credential'), 'message'],
    ['wrong password', serviceError('auth/wrong-password'), 'message'],
    ['too many attempts', serviceError('auth/too-many-requests'), 'message'],
    ['no code', new Error('Failed to fetch'), 'message'],
  ])('%s', (_case, error, expected) => {
    expect(classifyLoginFailure(error)).toBe(expected);
  });
});
