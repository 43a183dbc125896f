/**
 * Device: an app link is not kept in any address that a later start reads again, so there is
 * nothing to take back.
 */
export function forgetSignInLink(): void {}
