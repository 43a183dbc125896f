/**
 * When the log-in screen marks a sign-in as a log-in. The screen stays mounted beneath the
 * sign-up screens it links to, so reacting to every sign-in would turn a new account's
 * sign-up into a "login" and route it as a returning user. It marks only a sign-in that it
 * started itself, or a person who arrives on it already signed in and is not signing up.
 */

export type AuthModeValue = 'signup' | 'login' | null | undefined;

export type LoginMarkInput = {
  isAuthenticated: boolean;
  /** This screen's own Google sign-in is the one that signed the person in. */
  startedHere: boolean;
  /** The person was already signed in when the screen mounted. */
  signedInAtMount: boolean;
  authMode: AuthModeValue;
};

export function shouldMarkLogin({ isAuthenticated, startedHere, signedInAtMount, authMode }: LoginMarkInput): boolean {
  if (!isAuthenticated) return false;
  if (startedHere) return true;
  return signedInAtMount && authMode !== 'signup';
}
