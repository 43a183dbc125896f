/**
 * Web: an e-mail sign-in link opens the page at its own address. Once its code has been used the
 * address is put back to the app's start, so a reload (or the next person at this browser) does
 * not try the spent code again.
 */
import { addressWithoutSignInLink } from './address';

export function forgetSignInLink(): void {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  const current = window.location.href;
  const cleaned = addressWithoutSignInLink(current);
  if (cleaned !== current) window.history.replaceState(window.history.state, '', cleaned);
}
