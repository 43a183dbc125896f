/** Carries out the post-sign-in rule on the stores as they are at the moment of the call. */
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useAuthStore } from '../../store/authStore';
import { resumeStepAfterSignup, useOnboardingStore } from '../../store/onboardingStore';
import { useScreeningStore } from '../../store/screeningStore';
import { useUserStore } from '../../store/userStore';
import type { RootRouteName } from '../routes';
import { asText, writeBreadcrumbs, type Breadcrumb, type NavTarget } from './common';
import { decidePostSignIn } from './postSignInRouting';

export type Navigate = (target: NavTarget) => void;

/**
 * Runs the post-sign-in navigation on the stores as they are now. Errors of the store actions
 * reach the caller.
 */
export function handleUserNavigation(authMode: string | null | undefined, navigate: Navigate): void {
  // `getState` reads without subscribing, so this can run outside rendering. The objects are
  // snapshots: `onboarding.currentStep` below is the step before any set-up action.
  const firebaseUser = useAuthStore.getState().firebaseUser;
  const user = useUserStore.getState();
  const onboarding = useOnboardingStore.getState();
  const userId = asText(user.id);
  // Written even when the decision is 'none', since the sign-in itself succeeded.
  const crumbs: Breadcrumb[] = [
    {
      kind: 'auth',
      event: 'auth_success',
      context: { userId, method: 'email', authMode, component: 'AuthNavigator' },
    },
  ];
  // `signupStep` is worked out for every mode; the decision picks whether to use it.
  const decision = decidePostSignIn({
    authMode,
    authName: firebaseUser?.displayName,
    authEmail: firebaseUser?.email,
    backendName: user.name,
    backendEmail: user.email,
    onboardingComplete: user.onboardingComplete,
    formName: onboarding.formData.name,
    currentStep: onboarding.currentStep,
    signupStep: resumeStepAfterSignup(onboarding.currentStep, useScreeningStore.getState().screeningData, {
      signedUp: true,
    }) as RootRouteName,
  });
  if (decision.type === 'none') {
    writeBreadcrumbs(crumbs);
    return;
  }
  // The stores are set up before navigating, so the target screen opens on the new values. An
  // error here stops everything after it: no breadcrumbs, no navigation, and the sign-in mode
  // stays.
  if (decision.type === 'signup') onboarding.setupForSignup(decision.setup);
  else if (decision.resetForLogin) onboarding.setupForLogin();

  // A decision without a method still navigates; only its breadcrumb is left out.
  if (decision.method) {
    crumbs.push({
      kind: 'navigation',
      event: 'navigation_success',
      context: {
        userId,
        toScreen: decision.target.route,
        navigationMethod: decision.method,
        authMode,
        component: 'AuthNavigator',
      },
    });
  }
  writeBreadcrumbs(crumbs);
  // Navigation comes before the mode is cleared, because `decideOnboardingRoute` starts resuming
  // signed-in people once `authMode` is null.
  navigate(decision.target);
  // The sign-up mode stays until onboarding is completed.
  if (decision.type === 'login') useAuthSessionStore.getState().clearAuthMode();
}
