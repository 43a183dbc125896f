import { GoogleSignInError, statusCodes, type GoogleSignInLayer } from './types';

/**
 * Device implementation: the slot for a native Google sign-in module. None is part of this
 * build, so the layer reports itself unavailable and a sign-in fails with a clear error.
 * To add one, implement `GoogleSignInLayer` here over the native module (configure,
 * Play services check, sign in with the ID token, sign out, signed-in status) and map its
 * error codes onto `statusCodes`.
 */
const UNAVAILABLE_MESSAGE =
  'Google sign-in is not available in this build: no native Google sign-in module is linked.';

function unavailable(): GoogleSignInError {
  return new GoogleSignInError(UNAVAILABLE_MESSAGE, statusCodes.UNAVAILABLE);
}

export const GoogleSignin: GoogleSignInLayer = {
  isAvailable: false,
  configure: () => {},
  hasPlayServices: async () => {
    throw unavailable();
  },
  signIn: async () => {
    throw unavailable();
  },
  // Nothing can be signed in, so there is nothing to end.
  signOut: async () => {},
  isSignedIn: async () => false,
};
