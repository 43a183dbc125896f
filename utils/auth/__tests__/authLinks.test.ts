/** @jest-environment node */
// Which incoming links may complete a sign-in: exact scheme, host and path, never substrings.
import { isSignInWithEmailLink, type Auth } from 'firebase/auth';
import { classifyIncomingLink } from '../authLinks';
import { parseDeepLinkParams } from '../deepLinking';

// The app as the browser runs it in development: its own links are pages of its origin.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `http://localhost:8081/${path}` }));
// The service's own sign-in link test, on its real implementation.
jest.mock('../authService', () => ({
  // An empty object is enough as the auth instance, because Firebase's check looks only at the
  // link.
  isMagicLink: (url: string) => jest.requireActual('firebase/auth').isSignInWithEmailLink({}, url),
}));
// The tests pass googleSignInPending themselves; this replacement spares them loading the real
// Google module.
jest.mock('../googleSignIn', () => ({ isGoogleSignInPending: () => false }));

/**
 * The full set of sign-in parameters, used by accepted and refused links alike. A refused row that
 * carries it can therefore fail only on its scheme, host, port or path.
 */
const SIGN_IN = 'mode=signIn&oobCode=CODE123&apiKey=demo-api-key&lang=en';

it('the service itself calls these sign-in links', () => {
  // Firebase says yes to a foreign host because it reads only the parameters. This is the reason
  // classifyIncomingLink has to compare origin and path itself.
  expect(isSignInWithEmailLink({} as Auth, `https://evil.test/finishLogin?${SIGN_IN}`)).toBe(true);
});

describe('classifyIncomingLink', () => {
  // The refused rows are near misses that a substring test would let through. In the row with the
  // right host as user name, everything before the @ is user information and the real host is
  // evil.test. Port 8082 or https instead of http makes another origin, even with the same host
  // name and path.
  it.each([
    ['the app page the link returns to', `http://localhost:8081/finishLogin?${SIGN_IN}`, 'email-sign-in'],
    ['the same page with a trailing slash', `http://localhost:8081/finishLogin/?${SIGN_IN}`, 'email-sign-in'],
    ['the emulator action link', `http://127.0.0.1:9099/emulator/action?${SIGN_IN}`, 'email-sign-in'],
    ['the hosted action page', `https://demo-norvane.firebaseapp.com/__/auth/action?${SIGN_IN}`, 'email-sign-in'],
    ['the store-build page', `https://demo-norvane.firebaseapp.com/finishLogin?${SIGN_IN}`, 'email-sign-in'],
    ['the web hosting page', `https://demo-norvane.web.app/finishLogin?${SIGN_IN}`, 'email-sign-in'],
    [
      'a hosted action that is no sign-in',
      'https://demo-norvane.firebaseapp.com/__/auth/action?mode=resetPassword&oobCode=X',
      'hosted-auth-action',
    ],
    ['the app page without a sign-in code', 'http://localhost:8081/finishLogin', 'ignored'],
    ['a look-alike host', `https://demo-norvane.firebaseapp.com.evil.test/__/auth/action?${SIGN_IN}`, 'ignored'],
    [
      'the right host as user name',
      `https://demo-norvane.firebaseapp.com@evil.test/__/auth/action?${SIGN_IN}`,
      'ignored',
    ],
    ['another site of the hosting suffix', `https://evil.web.app/finishLogin?${SIGN_IN}`, 'ignored'],
    ['another origin with the right path', `http://evil.test/finishLogin?${SIGN_IN}`, 'ignored'],
    ['another port of the app host', `http://localhost:8082/finishLogin?${SIGN_IN}`, 'ignored'],
    ['https instead of http', `https://localhost:8081/finishLogin?${SIGN_IN}`, 'ignored'],
    ['a longer path', `http://localhost:8081/finishLoginNow?${SIGN_IN}`, 'ignored'],
    ['the path under another folder', `http://localhost:8081/x/finishLogin?${SIGN_IN}`, 'ignored'],
    ['the path only in the query', `http://evil.test/?next=/finishLogin&${SIGN_IN}`, 'ignored'],
    ['the hosted path on another host', `https://evil.test/__/auth/action?${SIGN_IN}`, 'ignored'],
    ['not a URL', 'finishLogin mode=signIn oobCode=1', 'ignored'],
  ])('%s', (_case, url, kind) => {
    expect(classifyIncomingLink(url, { googleSignInPending: false })).toBe(kind);
  });

  // Three things must come together: the app's own /auth/google page, a code parameter and a
  // Google sign-in in progress. The first two rows use the same URL and differ only in the pending
  // flag, which turns the result from 'google-oauth-redirect' to 'ignored'.
  it.each([
    [
      'the app redirect while a Google sign-in runs',
      'http://localhost:8081/auth/google?code=abc',
      true,
      'google-oauth-redirect',
    ],
    ['the app redirect with nothing pending', 'http://localhost:8081/auth/google?code=abc', false, 'ignored'],
    ['the redirect without a code', 'http://localhost:8081/auth/google?state=1', true, 'ignored'],
    ['the redirect path on another host', 'http://evil.test/auth/google?code=abc', true, 'ignored'],
    ['the redirect words only in the query', 'http://localhost:8081/?next=/auth/google&code=abc', true, 'ignored'],
  ])('%s', (_case, url, pending, kind) => {
    expect(classifyIncomingLink(url, { googleSignInPending: pending })).toBe(kind);
  });
});

it('parseDeepLinkParams keeps the last of a repeated parameter and gives nothing for text that is no URL', () => {
  // Of a=1 and a=2 the later one wins, and values stay strings.
  expect(parseDeepLinkParams('norvanehealth://finishLogin?a=1&b=x&a=2')).toEqual({ a: '2', b: 'x' });
  // Unparsable text gives an empty object instead of throwing, so a caller can read parameters
  // without catching.
  expect(parseDeepLinkParams('::not a url')).toEqual({});
});
