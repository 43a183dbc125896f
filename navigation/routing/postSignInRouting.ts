/**
 * Where a person goes right after a sign-in started by a sign-in screen, by its mode.
 * `decidePostSignIn` is the rule; `handleUserNavigation` carries it out on the stores.
 */
import { MAIN_APP, to, type NavTarget } from './common';
import type { OnboardingStep, RootRouteName } from '../routes';
import { AFTER_SIGNUP_ROUTES } from '../routeTable';

export type PostSignInInputs = {
  authMode: string | null | undefined;
  authName: string | null | undefined;
  authEmail: string | null | undefined;
  backendName: string | null | undefined;
  backendEmail: string | null | undefined;
  onboardingComplete: boolean | null | undefined;
  /** The name typed during onboarding, before the sign-up set-up. */
  formName: string | null | undefined;
  currentStep: OnboardingStep | null | undefined;
  /** Where the questions after sign-up resume (the greeting, or the first screen not yet answered). */
  signupStep?: RootRouteName;
};

export type PostSignInDecision =
  | { type: 'none' }
  | { type: 'signup'; setup: { name: string; email: string }; target: NavTarget; method: string }
  | { type: 'login'; resetForLogin: boolean; target: NavTarget; method: string | null };

const trim = (text: string | null | undefined) => (text ?? '').trim();

export function decidePostSignIn(i: PostSignInInputs): PostSignInDecision {
  if (i.authMode === 'signup') {
    const setup = { name: i.authName || '', email: i.authEmail || '' };
    // The sign-up set-up puts a non-empty account name over the typed one.
    const formName = trim(setup.name ? setup.name : i.formName);
    const authName = trim(i.authName);
    const authEmail = trim(i.authEmail);
    const backendName = trim(i.backendName);
    const backendEmail = trim(i.backendEmail);
    const usable =
      (formName !== '' && formName !== authEmail && formName !== backendEmail) ||
      (authName !== '' && authName !== authEmail) ||
      (backendName !== '' && backendName !== backendEmail);
    return usable
      ? { type: 'signup', setup, target: to(i.signupStep ?? AFTER_SIGNUP_ROUTES[0]), method: 'signup_profile_complete' }
      : { type: 'signup', setup, target: to('CompleteProfile'), method: 'signup_profile_incomplete' };
  }
  if (i.authMode === 'login') {
    if (i.onboardingComplete !== true) {
      if (!i.currentStep || i.currentStep === 'unknown') {
        return { type: 'login', resetForLogin: true, target: to('Onboarding'), method: 'login_needs_onboarding' };
      }
      return { type: 'login', resetForLogin: false, target: to(i.currentStep), method: 'login_handlePostAuth_step' };
    }
    return { type: 'login', resetForLogin: false, target: MAIN_APP, method: null };
  }
  return { type: 'none' };
}
