import { loadAuthSdk, loadedAuthSdk } from './authSdk.web';

// The web build fetches the authentication service's code apart (see authSdk.web.ts); a sign-in
// link is told apart by the service's own test once it is there.

/** Whether the service's code is there. */
export function isAuthServiceReady(): boolean {
  return loadedAuthSdk() !== undefined;
}

/** Resolves once the service's code is there (or could not be fetched). */
export function whenAuthServiceReady(): Promise<void> {
  return loadAuthSdk().then(
    () => undefined,
    () => undefined,
  );
}
