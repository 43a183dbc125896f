/**
 * Our Google sign-in layer: the operations the app needs of a Google account chooser, with the
 * status codes the native sign-in reports. Callers import `platform/googleSignIn`, never a
 * sign-in library.
 */

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  /** No Google sign-in exists in this build or environment. */
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

export type GoogleStatusCode = (typeof statusCodes)[keyof typeof statusCodes];

export class GoogleSignInError extends Error {
  readonly code: GoogleStatusCode;
  constructor(message: string, code: GoogleStatusCode) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export type GoogleSignInConfig = {
  webClientId: string;
  offlineAccess: boolean;
  /** Empty: accounts of any domain may sign in. */
  hostedDomain: string;
  forceCodeForRefreshToken: boolean;
};

export type GoogleAccount = { id: string; email: string; name: string | null };

export type GoogleSignInResult = { data: { idToken: string | null; user: GoogleAccount } };

export interface GoogleSignInLayer {
  /** Whether this build has a Google sign-in at all. */
  readonly isAvailable: boolean;
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when the device's Play services can be used; rejects with a status code otherwise. */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<boolean>;
  /** Opens the account chooser; rejects with SIGN_IN_CANCELLED when the user backs out. */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
  /** Whether a Google account is signed in to this layer. */
  isSignedIn(): Promise<boolean>;
}
