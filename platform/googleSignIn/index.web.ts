// In the browser: the development account chooser over the Auth emulator (see web.ts).
// Without JSX: a .tsx file would lose to index.ts in the web build's resolution order.
import { Suspense, createElement, lazy } from 'react';

import { AUTH_EMULATOR_URL } from '../../config/env';

export { GoogleSignin } from './web';
export { GoogleSignInError, statusCodes } from './types';
export type {
  GoogleAccount,
  GoogleSignInConfig,
  GoogleSignInLayer,
  GoogleSignInResult,
  GoogleStatusCode,
} from './types';

// The chooser's code is fetched apart, and only by a build that uses the emulator.
const Chooser = AUTH_EMULATOR_URL ? lazy(() => import('./GoogleChooserHost')) : null;

export function GoogleChooserHost() {
  if (!Chooser) return null;
  return createElement(Suspense, { fallback: null }, createElement(Chooser));
}
