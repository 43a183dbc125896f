import { FIREBASE_CONFIG } from './env';

/**
 * Whether this browser keeps a sign-in from an earlier visit: the auth service's stored user
 * (browserLocalPersistence, under its own key). Read before the service itself has restored it.
 */
export function hasKeptSignIn(): boolean {
  try {
    return window.localStorage.getItem(`firebase:authUser:${FIREBASE_CONFIG.apiKey}:[DEFAULT]`) !== null;
  } catch {
    return false;
  }
}
