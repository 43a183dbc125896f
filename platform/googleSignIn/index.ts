// On a device: the native sign-in slot (see native.ts).
export { GoogleSignin } from './native';
export { GoogleSignInError, statusCodes } from './types';
export type {
  GoogleAccount,
  GoogleSignInConfig,
  GoogleSignInLayer,
  GoogleSignInResult,
  GoogleStatusCode,
} from './types';

/** The account chooser is the native one on a device: nothing to mount. */
export function GoogleChooserHost(): null {
  return null;
}
