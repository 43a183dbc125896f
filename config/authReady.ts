// A device build has the authentication service's code in its bundle (see authReady.web.ts).

/** Whether the service's code is there. */
export function isAuthServiceReady(): boolean {
  return true;
}

/** Resolves once the service's code is there (or could not be fetched). */
export function whenAuthServiceReady(): Promise<void> {
  return Promise.resolve();
}
