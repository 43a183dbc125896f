/*
 * Collects the onboarding, sign-in and profile state from four stores, hands it to
 * `decideOnboardingRoute` as one input object and carries out the action that comes back. The
 * choice of route lies in that function; the side effects stay here, in one effect: crash-report
 * details, then the decision, its breadcrumbs, and last a cleared sign-in mode or a navigation.
 * The effect runs again when a listed store value changes, while the current route is merely read
 * when it runs.
 */
import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

import { setCrashlyticsUser } from '../../config/crashlytics.config';
import { currentRouteOf, navigateTo, writeBreadcrumbs } from './common';
import { useRoutingStoresHydrated, useStaleAuthMode } from './hooks';
import { decideOnboardingRoute } from './onboardingRouter';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useAuthStore } from '../../store/authStore';
import { useOnboardingStore } from '../../store/onboardingStore';
import { useUserStore } from '../../store/userStore';
import { correctOnboardingStep } from '../../utils/onboarding/onboardingFlow';

/**
 * Draws nothing. Held by the start-up router; leads signed-out people, and signed-in people
 * without a sign-in mode who have not finished onboarding, to their step of the flow.
 */
export default function OnboardingNavigator({ startupRouted = true }: { startupRouted?: boolean }) {
  const navigation = useNavigation();
  const hydrated = useRoutingStoresHydrated();

  const currentStep = useOnboardingStore((s) => s.currentStep);
  const isOnboardingCompleted = useOnboardingStore((s) => s.isOnboardingCompleted);
  // This and the next three answers are not read in the effect. They are subscribed to and listed
  // as dependencies so that a changed answer starts a new decision.
  const formName = useOnboardingStore((s) => s.formData.name);
  const symptoms = useOnboardingStore((s) => s.formData.symptoms);
  const conditions = useOnboardingStore((s) => s.formData.conditions);
  const selectedPlan = useOnboardingStore((s) => s.formData.selectedPlan);
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const syncLoading = useAuthStore((s) => s.syncLoading);
  const authMode = useAuthSessionStore((s) => s.authMode);
  const emailForSignIn = useAuthSessionStore((s) => s.emailForSignIn);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);
  const userLoading = useUserStore((s) => s.isLoading);
  const userId = useUserStore((s) => s.id);
  const authModeIsStale = useStaleAuthMode(hydrated, isAuthenticated, authMode);

  useEffect(() => {
    // Nothing is reported or decided before the stores are ready; `hydrated` is a dependency, so
    // the effect runs again once it turns true.
    if (!hydrated) return;
    if (userId != null && isAuthenticated) {
      setCrashlyticsUser(String(userId), {
        currentStep: currentStep || 'unknown',
        isOnboardingCompleted: String(isOnboardingCompleted),
        backendOnboardingComplete: String(onboardingComplete),
        authMode: authMode ?? 'none',
        component: 'OnboardingNavigator',
      });
    }
    // Takes the whole form as it stands at this moment. Subscribing to all of `formData` instead
    // would rerun the routing on edits to fields that have no selector above.
    const onboarding = useOnboardingStore.getState();
    const action = decideOnboardingRoute({
      syncLoading,
      userLoading,
      isAuthenticated,
      authMode,
      authModeIsStale,
      emailLinkPending: !!emailForSignIn,
      onboardingComplete,
      currentStep,
      isOnboardingCompleted,
      form: onboarding.formData,
      currentRoute: currentRouteOf(navigation.getState()),
      userId,
      startupRouted,
      correctStep: correctOnboardingStep,
    });
    writeBreadcrumbs(action.crumbs);
    if (action.type === 'clearAuthMode') {
      // A mode that changes here is a dependency too, so the next run decides afresh without it.
      useAuthSessionStore.getState().clearAuthMode();
    } else if (action.type === 'navigate') {
      navigateTo(navigation, action.target);
    }
  }, [
    hydrated,
    navigation,
    currentStep,
    isOnboardingCompleted,
    formName,
    symptoms,
    conditions,
    selectedPlan,
    isAuthenticated,
    syncLoading,
    authMode,
    authModeIsStale,
    emailForSignIn,
    onboardingComplete,
    userLoading,
    userId,
    startupRouted,
  ]);

  return null;
}
