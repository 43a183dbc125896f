import { initializeApp, type FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';
import { AUTH_EMULATOR_URL, FIREBASE_CONFIG } from './env';

/** The authentication service's client app and auth instance for the browser build. */
export const app: FirebaseApp = initializeApp(FIREBASE_CONFIG);

function createAuth(): Auth {
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch (error) {
    console.warn('[FIREBASE] Persistent auth unavailable, using the default instance', error);
    return getAuth(app);
  }
}

export const auth: Auth = createAuth();

if (AUTH_EMULATOR_URL) {
  connectAuthEmulator(auth, AUTH_EMULATOR_URL, { disableWarnings: true });
}

export default app;
