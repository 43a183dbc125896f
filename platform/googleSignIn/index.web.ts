// In the browser: the development account chooser over the Auth emulator (see web.ts).
export { GoogleSignin } from './web';
export { GoogleChooserHost } from './GoogleChooserHost';
export { GoogleSignInError, statusCodes } from './types';
export type {
  GoogleAccount,
  GoogleSignInConfig,
  GoogleSignInLayer,
  GoogleSignInResult,
  GoogleStatusCode,
} from './types';
