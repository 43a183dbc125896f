/**
 * The start-up router as a hook: reads the stores and reports them to its reducer
 * (`startupState.ts`), which decides its state and its timers; the hook sets and clears the
 * timeouts the state names, carries out what a fired one returns and navigates by the pure
 * decisions of `startupRouter.ts`. The start-up route (`AuthNavigator`) only draws what it returns.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'zustand';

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
import { BACK_TO_STARTUP, asText, currentRouteOf, navigateTo, writeBreadcrumbs, type NavTarget } from './common';
import { handleUserNavigation } from './handleUserNavigation';
import { useRoutingStoresHydrated, useStaleAuthMode } from './hooks';
import { retryAccountSync } from './startupRetry';
import {
  decideErrorRecovery,
  decideStartupNavigation,
  isBackendError,
  isLoading,
  isNetworkError,
  shouldResetRetries,
  standingError,
  startupView,
  type RescueOutcome,
  type StartupInputs,
  type StartupRouterState,
} from './startupRouter';
import { createStartupMachine, loadingAge } from './startupState';
import type { SeenInputs, StartupCommand } from './startupTimers';

const COMPONENT = 'AuthNavigator';

type Timer = ReturnType<typeof setTimeout>;

export function useStartupRouter() {
  const navigation = useNavigation();
  const hydrated = useRoutingStoresHydrated();

  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const firebaseUser = useAuthStore((s) => s.firebaseUser);
  const authLoading = useAuthStore((s) => s.isLoading);
  const syncLoading = useAuthStore((s) => s.syncLoading);
  const syncError = useAuthStore((s) => s.syncError);
  const authMode = useAuthSessionStore((s) => s.authMode);
  // In the questions after sign-up, the first screen not yet answered: it follows the answers too.
  const storedStep = useOnboardingStore((s) => s.currentStep);
  const screeningData = useScreeningStore((s) => s.screeningData);
  const currentStep = resumeStepAfterSignup(storedStep, screeningData);
  const userId = useUserStore((s) => s.id);
  const name = useUserStore((s) => s.name);
  const email = useUserStore((s) => s.email);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);
  const userLoading = useUserStore((s) => s.isLoading);
  const userError = useUserStore((s) => s.error);
  const authModeIsStale = useStaleAuthMode(hydrated, isAuthenticated, authMode);

  const [machine] = useState(createStartupMachine);
  const state = useStore(machine);
  const {
    toast,
    hasHandledInitialAuth,
    loadingStart,
    emergencyNavigationTriggered,
    retryAttempts,
    profileStalled,
    startupProblem,
    signingOut,
    errorToastRaised,
    timers,
  } = state;

  const seen = useMemo<SeenInputs>(
    () => ({
      hydrated,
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
      userId,
    }),
    [
      hydrated,
      isAuthenticated,
      firebaseUser,
      authLoading,
      syncLoading,
      userLoading,
      syncError,
      userError,
      authMode,
      authModeIsStale,
      onboardingComplete,
      currentStep,
      userId,
    ],
  );
  const inputs: StartupInputs = { ...seen, currentRoute: undefined };
  const routerState: StartupRouterState = {
    hasHandledInitialAuth,
    emergencyNavigationTriggered,
    retryAttempts,
    startupProblem,
  };
  const loading = isLoading(inputs);
  const error = standingError(inputs);
  const uid = asText(userId);

  const currentRoute = () => currentRouteOf(navigation.getState());
  const navigate = (target: NavTarget) => navigateTo(navigation, target);

  /**
   * Nothing more is tried by itself: the problem panel (retry, sign-out) takes over. It is drawn
   * by this route, so a person on a screen above it is brought back to it.
   */
  const showStartupProblem = (reason: string) => {
    machine.send({ type: 'problemShown' });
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
  };

  const rescue = (outcome: RescueOutcome) => {
    if (outcome.type === 'problem') {
      showStartupProblem('rescue_without_user_record');
      return;
    }
    machine.send({ type: 'rescued' });
    navigate(outcome.target);
  };

  /** The post-sign-in navigation on the stores as they are now; false when it failed. */
  const navigateAfterSignIn = (mode: NonNullable<typeof authMode>): boolean => {
    try {
      handleUserNavigation(mode, navigate);
      machine.send({ type: 'initialAuthHandled', handled: true });
      return true;
    } catch (failure) {
      logAuthFlow('auth_failure', {
        userId: uid,
        authMode: mode,
        component: COMPONENT,
        error: failure instanceof Error ? failure.message : 'Navigation handler error',
      });
      return false;
    }
  };

  const run = (command: StartupCommand) => {
    switch (command.type) {
      case 'breadcrumb':
        writeBreadcrumbs([command.crumb]);
        return;
      case 'rescue':
        rescue(command.outcome);
        return;
      case 'retryFailedLoad':
        retryFailedLoad();
        return;
      case 'renavigate':
        navigateAfterSignIn(command.authMode);
        return;
    }
  };

  // The timers are the state's: each one it names runs until it is fired, cleared or the view goes.
  const scheduled = useRef(new Map<number, Timer>());
  const onTimerFired = useEffectEvent((id: number) => {
    const commands = machine.send({
      type: 'timerFired',
      id,
      now: Date.now(),
      route: currentRoute(),
      storedStep: useOnboardingStore.getState().currentStep,
      correctStep: correctOnboardingStep(),
    });
    commands.forEach(run);
  });
  useEffect(() => {
    const handles = scheduled.current;
    return () => {
      handles.forEach(clearTimeout);
      handles.clear();
    };
  }, []);
  useEffect(() => {
    const handles = scheduled.current;
    const due = new Set(timers.filter((t) => !t.fired).map((t) => t.id));
    for (const [id, handle] of handles) {
      if (due.has(id)) continue;
      clearTimeout(handle);
      handles.delete(id);
    }
    for (const timer of timers) {
      if (!due.has(timer.id) || handles.has(timer.id)) continue;
      const handle = setTimeout(() => {
        handles.delete(timer.id);
        onTimerFired(timer.id);
      }, timer.ms);
      handles.set(timer.id, handle);
    }
  }, [timers]);

  // What the stores say goes to the reducer first: the reactions below see the state it made.
  useEffect(() => {
    machine.send({ type: 'inputsSeen', inputs: seen, now: Date.now() });
  }, [machine, seen]);

  // Crash-report user.
  useEffect(() => {
    if (userId == null || !isAuthenticated) return;
    setCrashlyticsUser(String(userId), {
      onboardingComplete: String(onboardingComplete),
      authMode: authMode ?? 'none',
      component: COMPONENT,
    });
  }, [userId, isAuthenticated, onboardingComplete, authMode]);

  // Navigation decision, made afresh whenever one of what it reads changes.
  const decideNavigation = useEffectEvent(() => {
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
        const failure = error?.error;
        logAuthFlow('auth_failure', {
          userId: uid,
          authMode: authMode ?? undefined,
          component: COMPONENT,
          error: failure instanceof Error && failure.message ? failure.message : 'Unknown auth error',
          errorType: error?.source === 'sync' ? 'sync_error' : 'user_error',
          isNetwork: String(isNetworkError(failure)),
          isBackend: String(isBackendError(failure)),
          retryAttempts,
        });
        return;
      }
      case 'navigate':
        navigate(action.target);
        if (action.clearAuthMode) useAuthSessionStore.getState().clearAuthMode();
        if (action.markHandled) machine.send({ type: 'initialAuthHandled', handled: true });
        return;
      case 'markHandled':
        machine.send({ type: 'initialAuthHandled', handled: true });
        return;
      case 'postSignIn':
        if (!navigateAfterSignIn(action.authMode)) machine.send({ type: 'initialAuthHandled', handled: false });
        return;
      case 'none':
      case 'wait':
        return;
    }
  });
  useEffect(() => {
    if (!hydrated) return;
    decideNavigation();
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

  // A change of sign-in or mode is navigated afresh. Only a change: on the first drawing this
  // would undo the navigation the decision above has just marked as made.
  const signInSeen = useRef({ isAuthenticated, authMode });
  useEffect(() => {
    const seenBefore = signInSeen.current;
    if (seenBefore.isAuthenticated === isAuthenticated && seenBefore.authMode === authMode) return;
    signInSeen.current = { isAuthenticated, authMode };
    if (!(isAuthenticated && authMode)) machine.send({ type: 'initialAuthHandled', handled: false });
  }, [machine, isAuthenticated, authMode]);

  // Retries and the rescue flag start over only once the trouble is over; asked when the retries
  // or the trouble change, with the route as it is then.
  const resetRetriesIfOver = useEffectEvent(() => {
    if (shouldResetRetries({ ...inputs, currentRoute: currentRoute() }, routerState)) {
      machine.send({ type: 'troubleOver' });
    }
  });
  useEffect(() => {
    resetRetriesIfOver();
  }, [retryAttempts, emergencyNavigationTriggered, loading, syncError, userError]);

  // A standing error past its retries (the reducer times those): the problem panel for a person
  // still without a record, or the main app for one held up whose record is complete.
  const recoverFromError = useEffectEvent(() => {
    const route = currentRoute();
    const recovery = decideErrorRecovery(error, { ...inputs, currentRoute: route }, routerState, { profileStalled });
    if (recovery.type === 'problem') {
      showStartupProblem('load_failed_without_user_record');
      return;
    }
    if (recovery.type !== 'rescue') return;
    logNavigation('emergency_navigation', {
      userId: uid,
      component: COMPONENT,
      fromScreen: route ?? 'unknown',
      reason: 'network_error_retries_exhausted',
    });
    rescue({ type: 'navigate', target: recovery.target });
  });
  useEffect(() => {
    if (!hydrated || loading) return;
    recoverFromError();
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

  // The problem panel stays up while "Try again" runs: it gives way once the record is there.
  const onRetry = useCallback(() => {
    machine.send({ type: 'profileStalled', stalled: false });
    retryFailedLoad();
  }, [machine]);

  const onSignOut = useCallback(async () => {
    machine.send({ type: 'signOutStarted' });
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
      machine.send({ type: 'signOutEnded' });
    }
  }, [machine]);

  const view = startupView(inputs, {
    hydrated,
    loadingAgeMs: loadingAge(state),
    retryAttempts,
    profileStalled,
    startupProblem,
  });

  const hideToast = useCallback(() => {
    machine.send({ type: 'toastHidden' });
  }, [machine]);

  return { view, toast, hideToast, error, hasHandledInitialAuth, onRetry, onSignOut, signingOut };
}

/** Runs again whatever failed: the account sync, the profile fetch, or both. */
function retryFailedLoad() {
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
}
