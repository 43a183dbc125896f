import { create } from 'zustand';
import { AUTH_EMULATOR_URL } from '../../config/env';
import {
  GoogleSignInError,
  statusCodes,
  type GoogleAccount,
  type GoogleSignInLayer,
  type GoogleSignInResult,
} from './types';

/**
 * Browser and test implementation. There is no Google account on these machines, so in
 * development (the Auth emulator configured) a small chooser asks for an e-mail address and the
 * sign-in yields a test ID token that only the emulator accepts: an unsigned JSON record the
 * emulator takes in place of a Google-signed token. Against the hosted service the browser has
 * no Google sign-in and says so.
 */

type ChooserState = {
  /** The open chooser request, or null when none is shown. */
  request: { id: number } | null;
};

export const useGoogleChooser = create<ChooserState>()(() => ({ request: null }));

let nextRequestId = 1;
let settle: { resolve: (email: string) => void; reject: (error: Error) => void } | null = null;
let signedInAccount: GoogleAccount | null = null;

function openChooser(): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
    useGoogleChooser.setState({ request: { id: nextRequestId++ } });
  });
}

function closeChooser() {
  settle = null;
  useGoogleChooser.setState({ request: null });
}

/** The chooser's "Continue": signs in as this address. Ignored when no chooser is open. */
export function answerGoogleChooser(email: string): void {
  const pending = settle;
  const address = email.trim().toLowerCase();
  if (!pending || address === '') return;
  closeChooser();
  pending.resolve(address);
}

/** The chooser's "Cancel". */
export function cancelGoogleChooser(): void {
  const pending = settle;
  if (!pending) return;
  closeChooser();
  pending.reject(new GoogleSignInError('The user cancelled the Google sign-in.', statusCodes.SIGN_IN_CANCELLED));
}

/** A stable numeric account id for an address (the same address signs in to the same account). */
function subjectFor(email: string): string {
  let a = 0x811c9dc5;
  let b = 0xcbf29ce4;
  for (let i = 0; i < email.length; i += 1) {
    const c = email.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x0100019d) >>> 0;
  }
  return `1${a.toString().padStart(10, '0')}${b.toString().padStart(10, '0')}`;
}

/** The test ID token the Auth emulator accepts for a Google credential. */
export function createEmulatorGoogleIdToken(account: GoogleAccount): string {
  return JSON.stringify({
    sub: account.id,
    email: account.email,
    email_verified: true,
    ...(account.name ? { name: account.name } : {}),
  });
}

export function emulatorAccountFor(email: string): GoogleAccount {
  const address = email.trim().toLowerCase();
  return { id: subjectFor(address), email: address, name: address.split('@')[0] || null };
}

function unavailable(): GoogleSignInError {
  return new GoogleSignInError(
    'Google sign-in is not available in the browser build: it needs the local Auth emulator.',
    statusCodes.UNAVAILABLE,
  );
}

export const GoogleSignin: GoogleSignInLayer = {
  get isAvailable() {
    return AUTH_EMULATOR_URL !== null;
  },
  configure: () => {},
  hasPlayServices: async () => {
    if (AUTH_EMULATOR_URL === null) throw unavailable();
    return true;
  },
  signIn: async (): Promise<GoogleSignInResult> => {
    if (AUTH_EMULATOR_URL === null) throw unavailable();
    if (settle) {
      throw new GoogleSignInError('A Google sign-in is already in progress.', statusCodes.IN_PROGRESS);
    }
    const account = emulatorAccountFor(await openChooser());
    signedInAccount = account;
    return { data: { idToken: createEmulatorGoogleIdToken(account), user: account } };
  },
  signOut: async () => {
    signedInAccount = null;
  },
  isSignedIn: async () => signedInAccount !== null,
};
