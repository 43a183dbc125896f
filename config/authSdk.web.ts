// The web build's authentication service: its code (about 35 kB) is fetched apart from the first
// screen's, at the first need: the restore of a kept sign-in, an incoming link, or a sign-in.
import { CodeLoadError } from '../utils/foundation/errors';
import type { AuthSdk } from './authSdkTypes';

export type { AuthCalls, AuthSdk } from './authSdkTypes';

let loaded: AuthSdk | undefined;
let pending: Promise<AuthSdk> | undefined;

/** The fetch of the service's code: one at a time, and tried again after a failure. */
export function loadAuthSdk(): Promise<AuthSdk> {
  pending ??= import('./firebase.config.web').then(
    (module) => {
      loaded = { auth: module.auth, calls: module.authCalls };
      return loaded;
    },
    (cause: unknown) => {
      pending = undefined;
      throw new CodeLoadError('Sign-in service', cause);
    },
  );
  return pending;
}

/** The service once its code is there, else undefined. */
export function loadedAuthSdk(): AuthSdk | undefined {
  return loaded;
}
