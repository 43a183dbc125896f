// A device build has the authentication service's code in its bundle: it is there at once. The web
// build fetches it apart (see authSdk.web.ts).
import * as FirebaseAuth from 'firebase/auth';
import * as Config from './firebase.config';
import type { AuthSdk } from './authSdkTypes';

export type { AuthCalls, AuthSdk } from './authSdkTypes';

// Read through at each use, so that the instance and the calls are the modules' current ones.
const sdk: AuthSdk = {
  get auth() {
    return Config.auth;
  },
  calls: FirebaseAuth,
};

/** The service: its instance and its calls. */
export function loadAuthSdk(): Promise<AuthSdk> {
  return Promise.resolve(sdk);
}

/** The service once its code is there, else undefined. */
export function loadedAuthSdk(): AuthSdk | undefined {
  return sdk;
}
