/**
 * A sign-in or sign-up that a screen starts. It records the flow (the routers read the auth mode
 * once the person is signed in), runs the sign-in, and tells the screen what came of it; a
 * failure has been reported and put into plain words, so the screen only draws the outcome.
 */
import { useAuthSessionStore, type AuthMode } from '../../store/authSessionStore';
import {
  getCurrentUser,
  sendMagicLink,
  signInWithEmailAndPassword,
  signInWithGoogle,
  signUpWithEmailAndPassword,
} from './authService';
import { handleAuthError } from './authErrorHandler';
import {
  ACCOUNT_CREATED_SYNC_FAILED,
  classifyLoginFailure,
  classifySignupFailure,
  isCreatedButSyncFailed,
} from './authFailures';

export type SignInRequest = {
  /** The screen that started it, named in the failure report. */
  screen: string;
} & (
  | { way: 'password'; mode: AuthMode; email: string; password: string }
  | { way: 'email-link'; mode: AuthMode; email: string }
  | { way: 'google'; mode: 'signup' }
);

export type SignInOutcome =
  /** Signed in, or the account made; the routers move the person on. */
  | { kind: 'signed-in' }
  /** The e-mail link went out; its address is kept for the link's return. */
  | { kind: 'link-sent' }
  /** The person closed the Google account chooser: nothing to say. */
  | { kind: 'cancelled' }
  /** A sign-up with an address that already has an account: offer to sign in. */
  | { kind: 'account-exists' }
  /** A sign-in with an address that has no account: offer to sign up. */
  | { kind: 'no-account' }
  | { kind: 'failed'; message: string };

const failed = (message: string): SignInOutcome => ({ kind: 'failed', message });

function run(request: SignInRequest): Promise<unknown> {
  switch (request.way) {
    case 'password':
      return request.mode === 'signup'
        ? signUpWithEmailAndPassword(request.email, request.password)
        : signInWithEmailAndPassword(request.email, request.password);
    case 'email-link':
      return sendMagicLink(request.email);
    case 'google':
      return signInWithGoogle();
  }
}

/**
 * A failed password sign-in or link send leaves its mode recorded: the next attempt on any
 * screen records its own. A failed Google sign-up clears it, unless the account was made and
 * only the backend sync failed: the router retries that sync in sign-up mode.
 */
function outcomeOfFailure(request: SignInRequest, error: unknown): SignInOutcome {
  const { screen } = request;
  switch (request.way) {
    case 'password': {
      const { userMessage } = handleAuthError('email-password', error, { screen, action: request.mode });
      if (request.mode === 'login') {
        return classifyLoginFailure(error) === 'account-not-found' ? { kind: 'no-account' } : failed(userMessage);
      }
      switch (classifySignupFailure(error, getCurrentUser() != null)) {
        case 'account-exists':
          return { kind: 'account-exists' };
        case 'created-but-sync-failed':
          return failed(ACCOUNT_CREATED_SYNC_FAILED);
        case 'message':
          return failed(userMessage);
      }
    }
    case 'email-link':
      return failed(
        handleAuthError('magic-link', error, { screen, mode: request.mode, action: 'send_link' }).userMessage,
      );
    case 'google': {
      const { userMessage, silent } = handleAuthError('google', error, { screen, action: request.mode });
      const created = !silent && isCreatedButSyncFailed(error, getCurrentUser() != null);
      if (!created) useAuthSessionStore.getState().clearAuthMode();
      if (silent) return { kind: 'cancelled' };
      return failed(created ? ACCOUNT_CREATED_SYNC_FAILED : userMessage);
    }
  }
}

/** Never rejects: every failure comes back as an outcome. */
export async function startSignIn(request: SignInRequest): Promise<SignInOutcome> {
  useAuthSessionStore.getState().setAuthMode(request.mode);
  try {
    await run(request);
  } catch (error) {
    return outcomeOfFailure(request, error);
  }
  return { kind: request.way === 'email-link' ? 'link-sent' : 'signed-in' };
}
