import * as FirebaseApp from 'firebase/app';
import {
  GoogleAuthProvider,
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  initializeAuth,
  isSignInWithEmailLink,
  onAuthStateChanged,
  sendPasswordResetEmail,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
  type Auth,
} from 'firebase/auth';
import type { AuthCalls } from './authSdkTypes';
import { AUTH_EMULATOR_URL, FIREBASE_CONFIG } from './env';

/**
 * The authentication service's client app and auth instance for the browser build, and the calls
 * the app makes of it. Only authSdk.web.ts imports this, as a chunk of its own.
 */
export const app: FirebaseApp.FirebaseApp = FirebaseApp.initializeApp(FIREBASE_CONFIG);

// The service's own lookup of an app's instances; its published typings leave it out.
const { _getProvider } = FirebaseApp as unknown as {
  _getProvider: (app: FirebaseApp.FirebaseApp, name: 'auth') => { getImmediate: () => Auth };
};

function createAuth(): Auth {
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch (error) {
    // Only an instance made already (this module run again in development) stops it, and that one
    // is taken. The service's getAuth would find it too, but brings in its pop-up and redirect
    // sign-in, which this app does not use.
    console.warn('[FIREBASE] Persistent auth unavailable, using the default instance', error);
    return _getProvider(app, 'auth').getImmediate();
  }
}

export const auth: Auth = createAuth();

if (AUTH_EMULATOR_URL) {
  connectAuthEmulator(auth, AUTH_EMULATOR_URL, { disableWarnings: true });
}

export const authCalls: AuthCalls = {
  GoogleAuthProvider,
  createUserWithEmailAndPassword,
  fetchSignInMethodsForEmail,
  isSignInWithEmailLink,
  onAuthStateChanged,
  sendPasswordResetEmail,
  sendSignInLinkToEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signInWithEmailLink,
  signOut,
};

export default app;
