/**
 * The app's one doorway to the authentication service: sign-up and sign-in (password, e-mail
 * link, Google), each followed by the sync with the content backend, and sign-out.
 * Service failures reach the caller unchanged (with their `code`) for `handleAuthError`.
 * Nothing here records an address, a password, a token or a link.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { ActionCodeSettings, User } from 'firebase/auth';
import { isDevelopmentRun } from '../../config/appContext';
import { loadAuthSdk, loadedAuthSdk } from '../../config/authSdk';
import { FIREBASE_CONFIG } from '../../config/env';
import { hasKeptSignIn } from '../../config/keptSignIn';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { syncUserWithBackend } from '../account/userSync';
import { completeAuthSession } from './completeAuthSession';
import { signInWithGooglePlatform } from './googleSignIn';
import { logger } from '../foundation/logger';
import { codeOf } from '../foundation/errors';

export { signOut } from './signOut';
export { NO_USER_MESSAGE, processUserSyncResult, syncUserWithBackend, type SyncOptions } from '../account/userSync';
export { urlProcessingTracker } from './urlProcessingTracker';

const COMPONENT = 'AuthService';

export const APP_ID = 'com.norvanehealth.norvanehealth';
export const APPLE_UNAVAILABLE_MESSAGE = 'Apple authentication is only available on iOS devices';

const APPLE_PROVIDER_ID = 'apple.com';

completeAuthSession();

/** Nobody is signed in before the service's code is there (it restores a kept sign-in). */
export function getCurrentUser(): User | null {
  return loadedAuthSdk()?.auth.currentUser ?? null;
}

export function isSignedIn(): boolean {
  return getCurrentUser() !== null;
}

/** How long a subscription whose service code could not be fetched waits before it tries again. */
export const AUTH_LOAD_RETRY_MS = 2000;

/**
 * Subscribes to the auth instance's auth-state changes; returns the unsubscribe function. Where
 * the service's code is fetched apart (the web build) and no sign-in is kept, the first answer,
 * nobody, is given at once, so the first screen does not wait for that code.
 */
export function onAuthStateChanged(listener: (user: User | null) => void): () => void {
  const ready = loadedAuthSdk();
  if (ready) return ready.calls.onAuthStateChanged(ready.auth, listener);
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const subscribe = () => {
    loadAuthSdk().then(
      ({ auth, calls }) => {
        if (!stopped) unsubscribe = calls.onAuthStateChanged(auth, listener);
      },
      (error: unknown) => {
        logger.warn('Sign-in service could not be loaded', { component: COMPONENT, code: codeOf(error) ?? 'none' });
        if (!stopped) retry = setTimeout(subscribe, AUTH_LOAD_RETRY_MS);
      },
    );
  };
  if (!hasKeptSignIn()) listener(null);
  subscribe();
  return () => {
    stopped = true;
    clearTimeout(retry);
    unsubscribe?.();
  };
}

/**
 * The authentication service's own test of whether a URL is one of its sign-in links; false
 * before its code is there (see config/authSdk.web.ts).
 */
export function isMagicLink(url: string): boolean {
  const ready = loadedAuthSdk();
  if (!ready) return false;
  try {
    return ready.calls.isSignInWithEmailLink(ready.auth, url);
  } catch {
    return false;
  }
}

/**
 * Where an e-mail sign-in link returns to. The app's own link for "finishLogin" in a
 * development run and in the browser (there the app is the page, so the link reopens it);
 * a store build on a device uses the auth domain's page.
 */
export function magicLinkContinueUrl(): string {
  if (Platform.OS === 'web' || isDevelopmentRun()) return Linking.createURL('finishLogin');
  return `https://${FIREBASE_CONFIG.authDomain}/finishLogin`;
}

export function magicLinkActionSettings(): ActionCodeSettings {
  return {
    url: magicLinkContinueUrl(),
    handleCodeInApp: true,
    iOS: { bundleId: APP_ID },
    android: { packageName: APP_ID, installApp: true },
  };
}

/** Stores the address first (the incoming link is completed with it), then sends the link. */
export async function sendMagicLink(email: string): Promise<void> {
  useAuthSessionStore.getState().setEmailForSignIn(email);
  const { auth, calls } = await loadAuthSdk();
  await calls.sendSignInLinkToEmail(auth, email, magicLinkActionSettings());
  logger.info('Sign-in link sent', { component: COMPONENT, function: 'sendMagicLink' });
}

function emailInUseError(message: string): Error {
  const error = new Error(message);
  error.name = 'EmailAlreadyInUseError';
  return error;
}

async function explainEmailInUse(email: string): Promise<Error> {
  try {
    const { auth, calls } = await loadAuthSdk();
    const methods = await calls.fetchSignInMethodsForEmail(auth, email);
    const name = methods.includes(calls.GoogleAuthProvider.PROVIDER_ID)
      ? 'Google'
      : methods.includes(APPLE_PROVIDER_ID)
        ? 'Apple'
        : 'another method';
    return emailInUseError(
      `This email is already registered using ${name} sign-in. Please use the ${name} button to sign in, or use a different email address.`,
    );
  } catch {
    return emailInUseError(
      'This email is already registered with a different sign-in method. Please try signing in with Google or Apple, or use a different email address.',
    );
  }
}

export async function signInWithMagicLink(link: string, email: string): Promise<User> {
  const { auth, calls } = await loadAuthSdk();
  const current = auth.currentUser;
  if (current && current.email === email) return current;
  try {
    const { user } = await calls.signInWithEmailLink(auth, email, link);
    await syncUserWithBackend(user);
    return user;
  } catch (error) {
    if (codeOf(error) === 'auth/email-already-in-use') throw await explainEmailInUse(email);
    throw error;
  }
}

export function signInWithGoogle(): Promise<User> {
  return signInWithGooglePlatform();
}

export async function signInWithApple(): Promise<never> {
  throw new Error(APPLE_UNAVAILABLE_MESSAGE);
}

export async function signUpWithEmailAndPassword(email: string, password: string): Promise<User> {
  const { auth, calls } = await loadAuthSdk();
  const { user } = await calls.createUserWithEmailAndPassword(auth, email, password);
  await syncUserWithBackend(user);
  return user;
}

export async function signInWithEmailAndPassword(email: string, password: string): Promise<User> {
  const { auth, calls } = await loadAuthSdk();
  const { user } = await calls.signInWithEmailAndPassword(auth, email, password);
  await syncUserWithBackend(user);
  return user;
}

export async function sendPasswordResetEmail(email: string): Promise<void> {
  const { auth, calls } = await loadAuthSdk();
  await calls.sendPasswordResetEmail(auth, email);
  logger.info('Password reset e-mail requested', { component: COMPONENT, function: 'sendPasswordResetEmail' });
}
