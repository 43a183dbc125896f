/**
 * The one table that turns a failed sign-up, sign-in, link or reset into the sentence the user
 * sees. Every failure is reported to the error collector first; a cancelled sign-in is not a
 * failure and comes back marked `silent`, for the screen to show nothing.
 */
import { reportAuthError } from '../app/errorCollector';

/**
 * handleAuthError takes its method as a plain string, so the compiler does not tie this list to
 * the switch there: a new name here also needs its own case, or its failures get the unknownMethod
 * sentence.
 */
export type AuthMethod = 'google' | 'apple' | 'magic-link' | 'email-password';

export type AuthErrorContext = {
  screen?: string;
  action?: string;
  /**
   * Extra keys are accepted but not used: handleAuthError reads just `screen`, for the report, and
   * `action`, for the password wording.
   */
  [key: string]: unknown;
};

export type AuthErrorResult = {
  /**
   * Filled in even when `silent` is true, so a caller has to check `silent` before showing it.
   */
  userMessage: string;
  /** The user backed out: show no message and no alert. */
  silent: boolean;
};

/**
 * Some sentences serve several methods; `network` is returned for all four, so rewording it
 * changes each of those flows.
 */
export const AUTH_MESSAGES = {
  cancelled: 'Sign-in was cancelled. Please try again when ready.',
  network: 'Network connection issue. Please check your internet connection and try again.',
  googleUnavailable: 'Google Sign-In is temporarily unavailable. Please try email sign-up instead.',
  googleDefault: 'Unable to sign in with Google right now. Please try email sign-up instead.',
  appleDefault: 'Unable to sign in with Apple right now. Please try email sign-up instead.',
  invalidEmail: 'Please enter a valid email address.',
  linkTooManyRequests: 'Too many attempts. Please wait a few minutes before trying again.',
  linkExpired: 'This magic link has expired. Please request a new one.',
  linkDefault: 'Unable to process magic link. Please try again or use a different sign-in method.',
  noAccount: 'No account found with this email. Please sign up first or check your email address.',
  invalidCredentials: 'Invalid email or password. Please check your credentials.',
  wrongPassword: 'Incorrect password. Please try again or use "Forgot Password?"',
  weakPassword: 'Password must be at least 6 characters long.',
  emailInUse: 'An account with this email already exists. Please sign in instead.',
  tooManyAttempts: 'Too many failed attempts. Please wait a few minutes before trying again.',
  signupDefault: 'Unable to create account. Please ensure you have a stable internet connection and try again.',
  emailPasswordDefault: 'Authentication failed. Please check your email and password and try again.',
  unknownMethod: 'Sign-in temporarily unavailable. Please try again in a few moments.',
} as const;

function lowerText(error: unknown, field: 'code' | 'message'): string {
  // A thrown string or null has no fields to read, so it matches none of the searches below and
  // ends in the method's default sentence.
  if (error === null || typeof error !== 'object') return '';
  const value = (error as Record<string, unknown>)[field];
  // String() lets a numeric code be searched like text: 1001 becomes "1001", which appleMessage
  // looks for. Lower-casing means every search term below must itself be lower case.
  return value === undefined || value === null ? '' : String(value).toLowerCase();
}

/** A Google account chooser the user closed. */
export function isCancelledGoogleSignIn(error: unknown): boolean {
  // Only the code is examined. A cancellation known just from its message text is reported and
  // shown as a failure, which is why GoogleSignInCancelledError carries a code.
  return lowerText(error, 'code').includes('cancelled');
}

function reportable(error: unknown): Error | string {
  // Real errors go through untouched, keeping their stack and code; the Error built below from a
  // plain object carries over the message alone.
  if (error instanceof Error || typeof error === 'string') return error;
  const message = error !== null && typeof error === 'object' ? (error as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? new Error(message) : 'Unknown error';
}

function googleMessage(code: string, message: string): string {
  // Must precede the "failed" test: "Network request failed" contains both words and should give
  // the connection advice.
  if (code.includes('network_error') || message.includes('network')) return AUTH_MESSAGES.network;
  if (code.includes('sign_in_failed') || message.includes('failed')) return AUTH_MESSAGES.googleUnavailable;
  return AUTH_MESSAGES.googleDefault;
}

function appleMessage(code: string, message: string): string {
  if (code.includes('1001') || message.includes('cancelled')) return AUTH_MESSAGES.cancelled;
  if (message.includes('network') || message.includes('connection')) return AUTH_MESSAGES.network;
  return AUTH_MESSAGES.appleDefault;
}

/**
 * Receives no code, so a service code counts here only if the message text repeats it.
 */
function magicLinkMessage(message: string): string {
  // Has to run before the broader "invalid" test below, which would otherwise call a mistyped
  // address an expired link.
  if (message.includes('invalid-email')) return AUTH_MESSAGES.invalidEmail;
  if (message.includes('too-many-requests')) return AUTH_MESSAGES.linkTooManyRequests;
  if (message.includes('network') || message.includes('connection')) return AUTH_MESSAGES.network;
  if (message.includes('expired') || message.includes('invalid')) return AUTH_MESSAGES.linkExpired;
  return AUTH_MESSAGES.linkDefault;
}

function emailPasswordMessage(code: string, message: string, action: unknown): string {
  // "invalid-credential" is the service's answer to a wrong address or password alike.
  if (code.includes('invalid-credential')) return AUTH_MESSAGES.invalidCredentials;
  if (code.includes('user-not-found')) {
    // Any action other than "login", or none, gets the vaguer sentence. For a login, startSignIn
    // drops this text and returns its `no-account` outcome.
    return action === 'login' ? AUTH_MESSAGES.noAccount : AUTH_MESSAGES.invalidCredentials;
  }
  if (code.includes('wrong-password')) return AUTH_MESSAGES.wrongPassword;
  if (code.includes('invalid-email')) return AUTH_MESSAGES.invalidEmail;
  if (code.includes('weak-password')) return AUTH_MESSAGES.weakPassword;
  if (code.includes('email-already-in-use')) return AUTH_MESSAGES.emailInUse;
  if (code.includes('too-many-requests')) return AUTH_MESSAGES.tooManyAttempts;
  if (code.includes('network-request-failed') || message.includes('network')) return AUTH_MESSAGES.network;
  // Reached when no code above matched, which includes a failed backend sync after the account was
  // made; startSignIn replaces the sentence in that case.
  if (action === 'signup') return AUTH_MESSAGES.signupDefault;
  return AUTH_MESSAGES.emailPasswordDefault;
}

export function handleAuthError(method: string, error: unknown, context: AuthErrorContext = {}): AuthErrorResult {
  // Checked before the report, so closing the chooser never reaches the collector.
  if (method === 'google' && isCancelledGoogleSignIn(error)) {
    return { userMessage: AUTH_MESSAGES.cancelled, silent: true };
  }
  try {
    reportAuthError(method, reportable(error), context.screen);
  } catch {
    // Reporting must never keep the user from the message.
  }
  const code = lowerText(error, 'code');
  const message = lowerText(error, 'message');
  const userMessage = (() => {
    switch (method) {
      case 'google':
        return googleMessage(code, message);
      case 'apple':
        return appleMessage(code, message);
      case 'magic-link':
        return magicLinkMessage(message);
      case 'email-password':
        return emailPasswordMessage(code, message, context.action);
      default:
        return AUTH_MESSAGES.unknownMethod;
    }
  })();
  return { userMessage, silent: false };
}
