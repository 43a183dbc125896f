import { initializeApp, type FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import {
  connectAuthEmulator,
  getAuth,
  initializeAuth,
  type Auth,
  type Persistence,
  type ReactNativeAsyncStorage,
} from 'firebase/auth';
import { AUTH_EMULATOR_URL, FIREBASE_CONFIG } from './env';
import { secureStorage } from '../platform/secureStorage';

/**
 * The authentication service's client app and auth instance, created once at first import.
 * On a device the persisted session (it holds the refresh credential) lives in the secure
 * store, split into chunks there when it is longer than the store allows.
 */
export const app: FirebaseApp = initializeApp(FIREBASE_CONFIG);

// The React Native bundle of the auth SDK exports this; its published typings list only the
// browser entry.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence;
};

function createAuth(): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(secureStorage) });
  } catch (error) {
    // Already initialised (fast refresh) or persistence unavailable: the default instance
    // serves every operation the same way.
    console.warn('[FIREBASE] Persistent auth unavailable, using the default instance', error);
    return getAuth(app);
  }
}

export const auth: Auth = createAuth();

if (AUTH_EMULATOR_URL) {
  connectAuthEmulator(auth, AUTH_EMULATOR_URL, { disableWarnings: true });
}

export default app;
