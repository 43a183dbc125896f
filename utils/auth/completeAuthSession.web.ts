/**
 * The web build opens no browser session of its own (its sign-ins run on the page), so no page
 * of it is ever one waiting for a redirect: nothing to finish, and the browser library stays out.
 */
export function completeAuthSession(): void {}
