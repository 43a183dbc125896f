/**
 * How the e-mail and password forms answer a failed call. The message itself comes from the
 * error table; these rules decide whether a failure becomes an alert that offers another way,
 * or a line of text, and which line.
 */

/** The error's `code`, lower-cased; empty when it has none. */
export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code.toLowerCase() : '';
}

/** Whether the failure came from the authentication service itself (its codes start "auth/"). */
export function isAuthServiceError(error: unknown): boolean {
  return errorCode(error).startsWith('auth/');
}

/** The router retries the sync a bounded number of times, then offers a retry of its own. */
export const ACCOUNT_CREATED_SYNC_FAILED =
  "Your account has been created, but we couldn't reach our servers. Please check your internet connection; we'll try again.";

/**
 * A sign-up fails either at the service (with its code) or, after the account was made, in the
 * backend sync (no service code while the new account is signed in). The latter must not read
 * as "could not create the account": the account exists and the routers retry the sync.
 */
export function isCreatedButSyncFailed(error: unknown, accountSignedIn: boolean): boolean {
  return accountSignedIn && !isAuthServiceError(error);
}

export type SignupFailure = 'account-exists' | 'created-but-sync-failed' | 'message';

export function classifySignupFailure(error: unknown, accountSignedIn: boolean): SignupFailure {
  if (errorCode(error).includes('email-already-in-use')) return 'account-exists';
  if (isCreatedButSyncFailed(error, accountSignedIn)) return 'created-but-sync-failed';
  return 'message';
}

export type LoginFailure = 'account-not-found' | 'message';

/**
 * "invalid-credential" is what the service says for a wrong address or a wrong password alike,
 * so it cannot mean "no such account" and stays a line of text; only "user-not-found" offers
 * to create an account.
 */
export function classifyLoginFailure(error: unknown): LoginFailure {
  return errorCode(error).includes('user-not-found') ? 'account-not-found' : 'message';
}
