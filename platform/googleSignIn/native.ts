import { GoogleSignInError, statusCodes, type GoogleSignInLayer, type GoogleStatusCode } from './types';

/**
 * Device implementation over the native Google sign-in module. The module is loaded on first
 * use, so that builds and test runs without the native side only fail when a sign-in is
 * actually attempted, with a clear error.
 */
type NativeModule = typeof import('@react-native-google-signin/google-signin');

let native: NativeModule | null | undefined;

function load(): NativeModule | null {
  if (native === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use so the web build and Jest never load the native module
      native = require('@react-native-google-signin/google-signin') as NativeModule;
    } catch {
      native = null;
    }
  }
  return native;
}

const UNAVAILABLE_MESSAGE = 'Google sign-in is not available in this build: the native module is not linked.';

function requireNative(): NativeModule {
  const mod = load();
  if (!mod) throw new GoogleSignInError(UNAVAILABLE_MESSAGE, statusCodes.UNAVAILABLE);
  return mod;
}

/** The native module's error codes, in our own vocabulary. */
export function toLayerError(error: unknown, mod: NativeModule | null = load()): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  const codes = mod?.statusCodes;
  const mapped: GoogleStatusCode =
    codes && code === codes.SIGN_IN_CANCELLED
      ? statusCodes.SIGN_IN_CANCELLED
      : codes && code === codes.IN_PROGRESS
        ? statusCodes.IN_PROGRESS
        : codes && code === codes.PLAY_SERVICES_NOT_AVAILABLE
          ? statusCodes.PLAY_SERVICES_NOT_AVAILABLE
          : codes && code === codes.SIGN_IN_REQUIRED
            ? statusCodes.SIGN_IN_REQUIRED
            : statusCodes.UNAVAILABLE;
  return new GoogleSignInError(message, mapped);
}

export const GoogleSignin: GoogleSignInLayer = {
  get isAvailable() {
    return load() !== null;
  },
  configure: (config) => {
    load()?.GoogleSignin.configure(config);
  },
  hasPlayServices: async (options) => {
    const mod = requireNative();
    try {
      const dialog = options?.showPlayServicesUpdateDialog;
      return await mod.GoogleSignin.hasPlayServices(
        dialog === undefined ? undefined : { showPlayServicesUpdateDialog: dialog },
      );
    } catch (error) {
      throw toLayerError(error, mod);
    }
  },
  signIn: async () => {
    const mod = requireNative();
    let response;
    try {
      response = await mod.GoogleSignin.signIn();
    } catch (error) {
      throw toLayerError(error, mod);
    }
    // The module answers a closed chooser with a response, not an error.
    if (response.type !== 'success') {
      throw new GoogleSignInError('Google sign-in was cancelled by user', statusCodes.SIGN_IN_CANCELLED);
    }
    const { idToken, user } = response.data;
    return { data: { idToken, user: { id: user.id, email: user.email, name: user.name } } };
  },
  signOut: async () => {
    const mod = load();
    if (!mod) return; // nothing can be signed in without the module
    try {
      await mod.GoogleSignin.signOut();
    } catch (error) {
      throw toLayerError(error, mod);
    }
  },
  isSignedIn: async () => {
    const mod = load();
    return mod ? mod.GoogleSignin.hasPreviousSignIn() : false;
  },
};
