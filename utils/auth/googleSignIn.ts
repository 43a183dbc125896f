import type { User } from 'firebase/auth';
import { loadAuthSdk } from '../../config/authSdk';
import { GOOGLE_OAUTH_CLIENT_IDS } from '../../config/env';
import { GoogleSignin, statusCodes } from '../../platform/googleSignIn';
import { syncUserWithBackend } from '../account/userSync';
import { logger } from '../foundation/logger';
import { codeOf } from '../foundation/errors';

const COMPONENT = 'GoogleSignIn';

export const GOOGLE_CANCELLED_MESSAGE = 'Google sign-in was cancelled by user';
export const GOOGLE_IN_PROGRESS_MESSAGE = 'Google sign-in is already in progress';
export const GOOGLE_PLAY_SERVICES_MESSAGE = 'Google Play Services not available';
export const GOOGLE_NO_ID_TOKEN_MESSAGE = 'No ID token received from Google Sign-In';

/**
 * The user backed out of the account chooser. It keeps a code so that the error table can
 * tell a cancellation from a failure and stay silent about it.
 */
export class GoogleSignInCancelledError extends Error {
  readonly code = statusCodes.SIGN_IN_CANCELLED;
  constructor() {
    super(GOOGLE_CANCELLED_MESSAGE);
    this.name = 'GoogleSignInCancelledError';
  }
}

/** Configures the Google sign-in once at start; does nothing when the build has none. */
export function configureGoogleSignIn(): void {
  if (!GoogleSignin.isAvailable) {
    logger.debug('Google sign-in not available, skipping configuration', {
      component: COMPONENT,
      function: 'configureGoogleSignIn',
    });
    return;
  }
  try {
    GoogleSignin.configure({
      webClientId: GOOGLE_OAUTH_CLIENT_IDS.web,
      offlineAccess: true,
      hostedDomain: '',
      forceCodeForRefreshToken: true,
    });
  } catch (error) {
    logger.warn(
      'Google sign-in configuration failed',
      {
        component: COMPONENT,
        function: 'configureGoogleSignIn',
      },
      error,
    );
  }
}

async function runGoogleSignIn(): Promise<User> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const result = await GoogleSignin.signIn();
  const idToken = result?.data?.idToken;
  if (!idToken) throw new Error(GOOGLE_NO_ID_TOKEN_MESSAGE);
  const { auth, calls } = await loadAuthSdk();
  const credential = calls.GoogleAuthProvider.credential(idToken);
  const { user } = await calls.signInWithCredential(auth, credential);
  await syncUserWithBackend(user);
  return user;
}

function translateFailure(error: unknown): unknown {
  switch (codeOf(error)) {
    case statusCodes.SIGN_IN_CANCELLED:
      logger.info('Google sign-in cancelled by user', { component: COMPONENT, function: 'signInWithGoogleNative' });
      return new GoogleSignInCancelledError();
    case statusCodes.IN_PROGRESS:
      return new Error(GOOGLE_IN_PROGRESS_MESSAGE);
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new Error(GOOGLE_PLAY_SERVICES_MESSAGE);
    // No code at all, or one not listed: logged and passed on as it came.
    case undefined:
    default:
      logger.warn('Google sign-in failed', {
        component: COMPONENT,
        function: 'signInWithGoogleNative',
        code: codeOf(error) ?? 'none',
      });
      return error;
  }
}

let pendingSignIn: Promise<User> | null = null;

/**
 * Google account → ID token → sign-in of the authentication service → backend sync.
 * One sign-in at a time: a call while one is running joins it (the OAuth redirect of the
 * running sign-in lands here too) instead of opening a second chooser.
 */
export function signInWithGoogleNative(): Promise<User> {
  if (pendingSignIn) return pendingSignIn;
  const attempt = (async () => {
    try {
      return await runGoogleSignIn();
    } catch (error) {
      throw translateFailure(error);
    }
  })();
  pendingSignIn = attempt;
  const settled = () => {
    if (pendingSignIn === attempt) pendingSignIn = null;
  };
  attempt.then(settled, settled);
  return attempt;
}

/** This platform has only the native flow. */
export const signInWithGooglePlatform = signInWithGoogleNative;

/** Whether a Google sign-in started by the app is running right now. */
export function isGoogleSignInPending(): boolean {
  return pendingSignIn !== null;
}

/** Ends the Google session; never fails. */
export async function signOutFromGoogle(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    logger.warn('Google sign-out failed', { component: COMPONENT, function: 'signOutFromGoogle' }, error);
  }
}

/** False when the build has no Google sign-in or the status can't be read. */
export async function isSignedInToGoogle(): Promise<boolean> {
  if (!GoogleSignin.isAvailable) return false;
  try {
    return await GoogleSignin.isSignedIn();
  } catch {
    return false;
  }
}
