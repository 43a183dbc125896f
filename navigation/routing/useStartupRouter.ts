/**
 * The start-up router as a hook: reads the stores, keeps its state in `startupReducer`, owns
 * every timer (time-outs, retries, the stuck-screen rescue) and navigates by the pure decisions
 * of `startupRouter.ts`. The start-up route (`AuthNavigator`) only draws what it returns.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';

import { refetchCurrentUser } from '../../api/user';
import { logAuthFlow, logNavigation, setCrashlyticsUser } from '../../config/crashlytics.config';
import { showAlert } from '../../platform/alert';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useAuthStore } from '../../store/authStore';
import { resumeStepAfterSignup, useOnboardingStore } from '../../store/onboardingStore';
import { useScreeningStore } from '../../store/screeningStore';
import { useUserStore } from '../../store/userStore';
import { correctOnboardingStep } from '../../utils/onboarding/onboardingFlow';
import { signOut } from '../../utils/auth/authService';
import { logger } from '../../utils/foundation/logger';
import { useLater } from '../../utils/foundation/useLater';
import { BACK_TO_STARTUP, asText, currentRouteOf, navigateTo, writeBreadcrumbs, type NavTarget } from './common';
import { handleUserNavigation } from './handleUserNavigation';
import { useRoutingStoresHydrated, useStaleAuthMode } from './hooks';
import { retryAccountSync } from './startupRetry';
import {
  LOADING_TIMEOUT_MS,
  STUCK_SCREEN_RESCUE_MS,
  TIMEOUT_RETRY_DELAY_MS,
  decideErrorRecovery,
  decideLoadingTimeout,
  decideRescue,
  decideStartupNavigation,
  errorToastText,
  isBackendError,
  isLoading,
  isNetworkError,
  isStartupProblemOver,
  isStuckRoute,
  shouldResetRetries,
  standingError,
  startupView,
  type RescueOutcome,
  type StartupInputs,
  type StartupRouterState,
} from './startupRouter';
import { INITIAL_STARTUP_STATE, startupReducer } from './startupState';

const COMPONENT = 'AuthNavigator';

export function useStartupRouter() {
  const navigation = useNavigation();
  const hydrated = useRoutingStoresHydrated();

  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const firebaseUser = useAuthStore((s) => s.firebaseUser);
  const authLoading = useAuthStore((s) => s.isLoading);
  const syncLoading = useAuthStore((s) => s.syncLoading);
  const syncError = useAuthStore((s) => s.syncError);
  const authMode = useAuthSessionStore((s) => s.authMode);
  // In the questions after sign-up, the first screen not yet answered.
  const currentStep = useOnboardingStore((s) =>
    resumeStepAfterSignup(s.currentStep, useScreeningStore.getState().screeningData),
  );
  const userId = useUserStore((s) => s.id);
  const name = useUserStore((s) => s.name);
  const email = useUserStore((s) => s.email);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);
  const userLoading = useUserStore((s) => s.isLoading);
  const userError = useUserStore((s) => s.error);
  const authModeIsStale = useStaleAuthMode(hydrated, isAuthenticated, authMode);

  const [state, dispatch] = useReducer(startupReducer, INITIAL_STARTUP_STATE);
  const {
    toast,
    errorToastRaised,
    hasHandledInitialAuth,
    loadingStart,
    emergencyNavigationTriggered,
    retryAttempts,
    profileStalled,
    startupProblem,
    signingOut,
  } = state;

  const currentRoute = useCallback(() => currentRouteOf(navigation.getState()), [navigation]);
  const navigate = useCallback((target: NavTarget) => navigateTo(navigation, target), [navigation]);

  const inputs: StartupInputs = {
    isAuthenticated,
    hasAuthUser: !!firebaseUser,
    authLoading,
    syncLoading,
    userLoading,
    syncError,
    userError,
    authMode,
    authModeIsStale,
    onboardingComplete,
    currentStep,
    currentRoute: undefined,
    userId,
  };
  const routerState: StartupRouterState = {
    hasHandledInitialAuth,
    emergencyNavigationTriggered,
    retryAttempts,
    startupProblem,
  };
  const loading = isLoading(inputs);
  const error = standingError(inputs);
  const uid = asText(userId);

  // Timers of one-off follow-ups (the re-navigation after a time-out retry) outlive the
  // reaction that set them, but never the view.
  const later = useLater();

  /**
   * Nothing more is tried by itself: the problem panel (retry, sign-out) takes over. It is drawn
   * by this route, so a person on a screen above it is brought back to it.
   */
  const showStartupProblem = useCallback(
    (reason: string) => {
      dispatch({ type: 'problemShown' });
      const route = currentRoute();
      if (route === BACK_TO_STARTUP.route) return;
      logNavigation('emergency_navigation', {
        userId: uid,
        authMode: authMode ?? undefined,
        component: COMPONENT,
        fromScreen: route ?? 'unknown',
        toScreen: BACK_TO_STARTUP.route,
        reason,
      });
      navigate(BACK_TO_STARTUP);
    },
    [currentRoute, navigate, uid, authMode],
  );

  const rescue = useCallback(
    (outcome: RescueOutcome) => {
      if (outcome.type === 'problem') {
        showStartupProblem('rescue_without_user_record');
        return;
      }
      dispatch({ type: 'rescued' });
      navigate(outcome.target);
    },
    [navigate, showStartupProblem],
  );

  const correctStep = useCallback(() => correctOnboardingStep(), []);

  /** Runs again whatever failed: the account sync, the profile fetch, or both. */
  const retryFailedLoad = useCallback(() => {
    const { syncError: failedSync, syncLoading: stalledSync } = useAuthStore.getState();
    const { error: failedFetch } = useUserStore.getState();
    // A sync that has hung is started again too (a newer run supersedes the old one).
    const sync = !!failedSync || stalledSync;
    if (sync) void retryAccountSync();
    if (failedFetch || !sync) {
      refetchCurrentUser().catch((failure: unknown) => {
        logger.warn('Profile refetch failed', {
          component: COMPONENT,
          function: 'retryFailedLoad',
          error: failure instanceof Error ? failure.message : String(failure),
        });
      });
    }
  }, []);

  // 1. Stuck-screen rescue: a signed-in person left on a sign-in route (or on none).
  useEffect(() => {
    if (!hydrated || !isAuthenticated || emergencyNavigationTriggered) return;
    const thenComplete = onboardingComplete;
    const thenUserId = userId;
    const timer = setTimeout(() => {
      const route = currentRoute();
      if (!isStuckRoute(route)) return;
      logNavigation('emergency_navigation', {
        userId: uid,
        authMode: authMode ?? undefined,
        component: COMPONENT,
        fromScreen: route ?? 'unknown',
        reason: 'stuck_after_authentication',
      });
      rescue(
        decideRescue({
          isAuthenticated: true,
          onboardingComplete: thenComplete,
          userId: thenUserId,
          currentStep: useOnboardingStore.getState().currentStep,
          correctStep,
        }),
      );
    }, STUCK_SCREEN_RESCUE_MS);
    return () => clearTimeout(timer);
  }, [
    userId,
    hydrated,
    isAuthenticated,
    onboardingComplete,
    authMode,
    emergencyNavigationTriggered,
    uid,
    currentRoute,
    rescue,
    correctStep,
  ]);

  // 2. When the present loading phase began.
  useEffect(() => {
    dispatch({ type: 'loadingChanged', loading, now: Date.now() });
  }, [loading, loadingStart]);

  // 3. Loading time-out, with retries and then the rescue.
  useEffect(() => {
    if (!hydrated || loadingStart === null || emergencyNavigationTriggered) return;
    const flags = { authLoading, syncLoading, userLoading, isAuthenticated, authMode, onboardingComplete, userId };
    const timer = setTimeout(() => {
      const decision = decideLoadingTimeout(
        { ...flags, currentStep: useOnboardingStore.getState().currentStep, correctStep },
        Date.now() - loadingStart,
        retryAttempts,
      );
      if (decision.type === 'none') return;
      writeBreadcrumbs([
        { ...decision.crumb, context: { ...decision.crumb.context, userId: uid, component: COMPONENT } },
      ]);
      if (decision.type === 'rescue') {
        rescue(decision.rescue);
        return;
      }
      dispatch({ type: 'timeoutRetried', now: Date.now() });
      const mode = decision.renavigateWith;
      if (mode) {
        later(() => {
          try {
            handleUserNavigation(mode, navigate);
            dispatch({ type: 'initialAuthHandled', handled: true });
          } catch (failure) {
            logAuthFlow('auth_failure', {
              userId: uid,
              authMode: mode,
              component: COMPONENT,
              error: failure instanceof Error ? failure.message : 'Navigation handler error',
            });
          }
        }, TIMEOUT_RETRY_DELAY_MS);
      }
    }, LOADING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [
    hydrated,
    loadingStart,
    authLoading,
    syncLoading,
    userLoading,
    retryAttempts,
    isAuthenticated,
    authMode,
    onboardingComplete,
    emergencyNavigationTriggered,
    uid,
    userId,
    navigate,
    rescue,
    correctStep,
    later,
  ]);

  // 4. Crash-report user.
  useEffect(() => {
    if (userId == null || !isAuthenticated) return;
    setCrashlyticsUser(String(userId), {
      onboardingComplete: String(onboardingComplete),
      authMode: authMode ?? 'none',
      component: COMPONENT,
    });
  }, [userId, isAuthenticated, onboardingComplete, authMode]);

  // 5. Navigation decision.
  useEffect(() => {
    if (!hydrated) return;
    const route = currentRoute();
    logAuthFlow('auth_started', {
      userId: uid,
      authMode: authMode ?? undefined,
      component: COMPONENT,
      method: authMode ? 'email' : undefined,
      onboardingComplete: String(onboardingComplete),
      currentRoute: route ?? 'unknown',
      syncLoading,
      userLoading,
    });
    const action = decideStartupNavigation({ ...inputs, currentRoute: route }, routerState);
    switch (action.type) {
      case 'clearAuthMode':
        useAuthSessionStore.getState().clearAuthMode();
        return;
      case 'error': {
        const standing = standingError(inputs);
        const failure = standing?.error;
        logAuthFlow('auth_failure', {
          userId: uid,
          authMode: authMode ?? undefined,
          component: COMPONENT,
          error: failure instanceof Error && failure.message ? failure.message : 'Unknown auth error',
          errorType: standing?.source === 'sync' ? 'sync_error' : 'user_error',
          isNetwork: String(isNetworkError(failure)),
          isBackend: String(isBackendError(failure)),
          retryAttempts,
        });
        return;
      }
      case 'navigate':
        navigate(action.target);
        if (action.clearAuthMode) useAuthSessionStore.getState().clearAuthMode();
        if (action.markHandled) dispatch({ type: 'initialAuthHandled', handled: true });
        return;
      case 'markHandled':
        dispatch({ type: 'initialAuthHandled', handled: true });
        return;
      case 'postSignIn':
        try {
          handleUserNavigation(action.authMode, navigate);
          dispatch({ type: 'initialAuthHandled', handled: true });
        } catch (failure) {
          logAuthFlow('auth_failure', {
            userId: uid,
            authMode: action.authMode,
            component: COMPONENT,
            error: failure instanceof Error ? failure.message : 'Navigation handler error',
          });
          dispatch({ type: 'initialAuthHandled', handled: false });
        }
        return;
      case 'none':
      case 'wait':
        return;
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `inputs` and `routerState` are rebuilt each drawing from the values listed here
  }, [
    hydrated,
    isAuthenticated,
    firebaseUser,
    authMode,
    authModeIsStale,
    onboardingComplete,
    userLoading,
    userError,
    syncLoading,
    syncError,
    authLoading,
    currentStep,
    errorToastRaised,
    hasHandledInitialAuth,
    name,
    email,
    emergencyNavigationTriggered,
    retryAttempts,
    loadingStart,
    startupProblem,
  ]);

  // 6. The error toast, once per standing error; the flag drops when the trouble is over.
  const toastText = errorToastText(error);
  useEffect(() => {
    if (!hydrated) return;
    if (toastText && !errorToastRaised && !loading) {
      dispatch({ type: 'errorToastShown', message: toastText });
    }
  }, [hydrated, toastText, errorToastRaised, loading]);
  useEffect(() => {
    if (isAuthenticated && firebaseUser && !syncError && !userError && !syncLoading && !userLoading) {
      dispatch({ type: 'errorToastRearmed' });
    }
  }, [isAuthenticated, firebaseUser, syncError, userError, syncLoading, userLoading, errorToastRaised]);

  // 7. A change of sign-in or mode is navigated afresh. Only a change: on the first drawing this
  // would undo the navigation the decision above has just marked as made.
  const signInSeen = useRef({ isAuthenticated, authMode });
  useEffect(() => {
    const seen = signInSeen.current;
    if (seen.isAuthenticated === isAuthenticated && seen.authMode === authMode) return;
    signInSeen.current = { isAuthenticated, authMode };
    if (!(isAuthenticated && authMode)) dispatch({ type: 'initialAuthHandled', handled: false });
  }, [isAuthenticated, authMode]);

  // 8. Retries and the rescue flag start over only once the trouble is over.
  useEffect(() => {
    if (shouldResetRetries({ ...inputs, currentRoute: currentRoute() }, routerState)) {
      dispatch({ type: 'troubleOver' });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked when the retries or the trouble change; the rest is read as it is then
  }, [retryAttempts, emergencyNavigationTriggered, loading, syncError, userError]);

  // 9. A standing network error: retry what failed, a bounded number of times; then, or at once
  // when nothing would be retried, the problem panel for a person still without a record.
  useEffect(() => {
    if (!hydrated || loading) return;
    const recovery = decideErrorRecovery(error, { ...inputs, currentRoute: currentRoute() }, routerState, {
      profileStalled,
    });
    if (recovery.type === 'problem') {
      showStartupProblem('load_failed_without_user_record');
      return;
    }
    if (recovery.type === 'rescue') {
      logNavigation('emergency_navigation', {
        userId: uid,
        component: COMPONENT,
        fromScreen: currentRoute() ?? 'unknown',
        reason: 'network_error_retries_exhausted',
      });
      rescue({ type: 'navigate', target: recovery.target });
      return;
    }
    if (recovery.type !== 'retry') return;
    const timer = setTimeout(() => {
      dispatch({ type: 'loadRetried' });
      retryFailedLoad();
    }, recovery.delayMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided afresh when the trouble, the retries or the record change; the rest is read as it is then
  }, [
    hydrated,
    loading,
    syncError,
    userError,
    isAuthenticated,
    onboardingComplete,
    userId,
    retryAttempts,
    emergencyNavigationTriggered,
    profileStalled,
  ]);

  // 10. An error of neither class: after the loading time-out, offer a retry and a sign-out.
  const profileLoading = hydrated && !loading && error?.kind === 'other';
  useEffect(() => {
    if (!profileLoading) {
      dispatch({ type: 'profileStalled', stalled: false });
      return;
    }
    const timer = setTimeout(() => dispatch({ type: 'profileStalled', stalled: true }), LOADING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [profileLoading, syncError, userError]);

  // 11. The problem panel gives way once the record is there (or the person signed out); the
  // first navigation is then made afresh.
  const problemOver = isStartupProblemOver(inputs);
  useEffect(() => {
    if (!startupProblem || !problemOver) return;
    dispatch({ type: 'problemOver' });
  }, [startupProblem, problemOver]);

  // The problem panel stays up while "Try again" runs: it gives way once the record is there.
  const onRetry = useCallback(() => {
    dispatch({ type: 'profileStalled', stalled: false });
    retryFailedLoad();
  }, [retryFailedLoad]);

  const onSignOut = useCallback(async () => {
    dispatch({ type: 'signOutStarted' });
    try {
      await signOut();
    } catch (failure) {
      logger.error(
        'Sign out from the start-up screen failed',
        { component: COMPONENT, function: 'onSignOut' },
        failure instanceof Error ? failure : new Error(String(failure)),
      );
      showAlert('Error', 'Failed to logout. Please try again.');
    } finally {
      dispatch({ type: 'signOutEnded' });
    }
  }, []);

  const view = startupView(inputs, {
    hydrated,
    // eslint-disable-next-line react-hooks/purity -- the loading text tells how long loading has lasted at this drawing
    loadingAgeMs: loadingStart === null ? 0 : Date.now() - loadingStart,
    retryAttempts,
    profileStalled,
    startupProblem,
  });

  const hideToast = useCallback(() => dispatch({ type: 'toastHidden' }), []);

  return { view, toast, hideToast, error, hasHandledInitialAuth, onRetry, onSignOut, signingOut };
}
