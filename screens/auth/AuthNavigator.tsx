import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import Toast from '../../components/Toast';
import FullLogoWhite from '../../components/art/FullLogoWhite';
import { Border, Color, FontFamily, FontSize, Gap, Padding } from '../../components/tokens';
import { logAuthFlow, logNavigation, setCrashlyticsUser } from '../../config/crashlytics.config';
import {
  BACK_TO_STARTUP,
  asText,
  currentRouteOf,
  navigateTo,
  writeBreadcrumbs,
  type NavTarget,
} from '../../navigation/routing/common';
import { useRoutingStoresHydrated, useStaleAuthMode } from '../../navigation/routing/hooks';
import { handleUserNavigation } from '../../navigation/routing/handleUserNavigation';
import { retryAccountSync } from '../../navigation/routing/startupRetry';
import {
  ERROR_TOAST_DURATION_MS,
  LOADING_TIMEOUT_MS,
  PROFILE_LOADING_TEXT,
  PROFILE_STALLED_TEXT,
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
} from '../../navigation/routing/startupRouter';
import { showAlert } from '../../platform/alert';
import { useAuthSessionStore } from '../../store/authSessionStore';
import { useAuthStore } from '../../store/authStore';
import { useOnboardingStore } from '../../store/onboardingStore';
import { useUserStore } from '../../store/userStore';
import { useFetchCurrentUser } from '../../store/userSync';
import { signOut } from '../../utils/auth';
import { logger } from '../../utils/logger';
import LoadingScreen from './LoadingScreen';
import OnboardingNavigator from './OnboardingNavigator';

const COMPONENT = 'AuthNavigator';

type Timer = ReturnType<typeof setTimeout>;

/**
 * The root stack's first route. Shows the loading screen while the account or profile loads,
 * then decides where the app goes; it stays beneath every later screen and keeps deciding.
 */
export default function AuthNavigator() {
  const navigation = useNavigation();
  const hydrated = useRoutingStoresHydrated();
  const { refetch } = useFetchCurrentUser();

  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  const firebaseUser = useAuthStore((s) => s.firebaseUser);
  const authLoading = useAuthStore((s) => s.isLoading);
  const syncLoading = useAuthStore((s) => s.syncLoading);
  const syncError = useAuthStore((s) => s.syncError);
  const authMode = useAuthSessionStore((s) => s.authMode);
  const currentStep = useOnboardingStore((s) => s.currentStep);
  const userId = useUserStore((s) => s.id);
  const name = useUserStore((s) => s.name);
  const email = useUserStore((s) => s.email);
  const onboardingComplete = useUserStore((s) => s.onboardingComplete);
  const userLoading = useUserStore((s) => s.isLoading);
  const userError = useUserStore((s) => s.error);
  const authModeIsStale = useStaleAuthMode(hydrated, isAuthenticated, authMode);

  const [toast, setToast] = useState({ visible: false, message: '' });
  const [errorToastRaised, setErrorToastRaised] = useState(false);
  const [hasHandledInitialAuth, setHasHandledInitialAuth] = useState(false);
  const [loadingStart, setLoadingStart] = useState<number | null>(null);
  const [emergencyNavigationTriggered, setEmergency] = useState(false);
  const [retryAttempts, setRetryAttempts] = useState(0);
  const [profileStalled, setProfileStalled] = useState(false);
  const [startupProblem, setStartupProblem] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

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
  const followUps = useRef(new Set<Timer>());
  useEffect(() => {
    const timers = followUps.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      followUps.current.delete(timer);
      run();
    }, ms);
    followUps.current.add(timer);
  }, []);

  /**
   * Nothing more is tried by itself: the problem panel (retry, sign-out) takes over. It is drawn
   * by this route, so a person on a screen above it is brought back to it.
   */
  const showStartupProblem = useCallback(
    (reason: string) => {
      setEmergency(true);
      setStartupProblem(true);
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
      setEmergency(true);
      navigate(outcome.target);
    },
    [navigate, showStartupProblem],
  );

  const correctStep = useCallback(() => useOnboardingStore.getState().determineCorrectStep(), []);

  /** Runs again whatever failed: the account sync, the profile fetch, or both. */
  const retryFailedLoad = useCallback(() => {
    const { syncError: failedSync, syncLoading: stalledSync } = useAuthStore.getState();
    const { error: failedFetch } = useUserStore.getState();
    // A sync that has hung is started again too (a newer run supersedes the old one).
    const sync = !!failedSync || stalledSync;
    if (sync) void retryAccountSync();
    if (failedFetch || !sync) {
      refetch().catch((failure: unknown) => {
        logger.warn('Profile refetch failed', {
          component: COMPONENT,
          function: 'retryFailedLoad',
          error: failure instanceof Error ? failure.message : String(failure),
        });
      });
    }
  }, [refetch]);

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
    // `userId` and `uid` change together.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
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
    if (!loading) {
      if (loadingStart !== null) setLoadingStart(null);
    } else if (loadingStart === null) {
      setLoadingStart(Date.now());
    }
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
      setRetryAttempts(retryAttempts + 1);
      setHasHandledInitialAuth(false);
      setLoadingStart(Date.now());
      const mode = decision.renavigateWith;
      if (mode) {
        later(TIMEOUT_RETRY_DELAY_MS, () => {
          try {
            handleUserNavigation(mode, navigate);
            setHasHandledInitialAuth(true);
          } catch (failure) {
            logAuthFlow('auth_failure', {
              userId: uid,
              authMode: mode,
              component: COMPONENT,
              error: failure instanceof Error ? failure.message : 'Navigation handler error',
            });
          }
        });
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
        if (action.markHandled) setHasHandledInitialAuth(true);
        return;
      case 'markHandled':
        setHasHandledInitialAuth(true);
        return;
      case 'postSignIn':
        try {
          handleUserNavigation(action.authMode, navigate);
          setHasHandledInitialAuth(true);
        } catch (failure) {
          logAuthFlow('auth_failure', {
            userId: uid,
            authMode: action.authMode,
            component: COMPONENT,
            error: failure instanceof Error ? failure.message : 'Navigation handler error',
          });
          setHasHandledInitialAuth(false);
        }
        return;
      default:
        return;
    }
    // `inputs` and `routerState` are rebuilt each drawing from the values listed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
      setToast({ visible: true, message: toastText });
      setErrorToastRaised(true);
    }
  }, [hydrated, toastText, errorToastRaised, loading]);
  useEffect(() => {
    if (isAuthenticated && firebaseUser && !syncError && !userError && !syncLoading && !userLoading) {
      setErrorToastRaised(false);
    }
  }, [isAuthenticated, firebaseUser, syncError, userError, syncLoading, userLoading, errorToastRaised]);

  // 7. A change of sign-in or mode is navigated afresh. Only a change: on the first drawing this
  // would undo the navigation the decision above has just marked as made.
  const signInSeen = useRef({ isAuthenticated, authMode });
  useEffect(() => {
    const seen = signInSeen.current;
    if (seen.isAuthenticated === isAuthenticated && seen.authMode === authMode) return;
    signInSeen.current = { isAuthenticated, authMode };
    if (!(isAuthenticated && authMode)) setHasHandledInitialAuth(false);
  }, [isAuthenticated, authMode]);

  // 8. Retries and the rescue flag start over only once the trouble is over.
  useEffect(() => {
    if (shouldResetRetries({ ...inputs, currentRoute: currentRoute() }, routerState)) {
      setRetryAttempts(0);
      setEmergency(false);
      setLoadingStart(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
      setRetryAttempts(retryAttempts + 1);
      retryFailedLoad();
    }, recovery.delayMs);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
      setProfileStalled(false);
      return;
    }
    const timer = setTimeout(() => setProfileStalled(true), LOADING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [profileLoading, syncError, userError]);

  // 11. The problem panel gives way once the record is there (or the person signed out); the
  // first navigation is then made afresh.
  const problemOver = isStartupProblemOver(inputs);
  useEffect(() => {
    if (!startupProblem || !problemOver) return;
    setStartupProblem(false);
    setHasHandledInitialAuth(false);
  }, [startupProblem, problemOver]);

  // The problem panel stays up while "Try again" runs: it gives way once the record is there.
  const onRetry = useCallback(() => {
    setProfileStalled(false);
    retryFailedLoad();
  }, [retryFailedLoad]);

  const onSignOut = useCallback(async () => {
    setSigningOut(true);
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
      setSigningOut(false);
    }
  }, []);

  const view = startupView(inputs, {
    hydrated,
    loadingAgeMs: loadingStart === null ? 0 : Date.now() - loadingStart,
    retryAttempts,
    profileStalled,
    startupProblem,
  });

  const errorToast = (
    <Toast
      visible={toast.visible}
      message={toast.message}
      type="error"
      duration={error ? ERROR_TOAST_DURATION_MS : undefined}
      onHide={() => setToast((t) => ({ ...t, visible: false }))}
    />
  );

  if (view.kind === 'loading') return <LoadingScreen message={view.message} />;
  if (view.kind === 'profileLoading') {
    if (!view.stalled) return <LoadingScreen message={PROFILE_LOADING_TEXT} />;
    return <StartupProblem message={PROFILE_STALLED_TEXT} onRetry={onRetry} onSignOut={onSignOut} busy={signingOut} />;
  }
  if (view.kind === 'error') {
    return (
      <View style={styles.fill}>
        <StartupProblem message={view.message} onRetry={onRetry} onSignOut={onSignOut} busy={signingOut} />
        {errorToast}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="auth-navigator">
      <OnboardingNavigator startupRouted={hasHandledInitialAuth} />
      {errorToast}
    </View>
  );
}

type StartupProblemProps = {
  message: string;
  onRetry: () => void;
  onSignOut: () => void;
  busy: boolean;
};

/** What a signed-in person sees when their account can't be loaded: the reason and a way on. */
function StartupProblem({ message, onRetry, onSignOut, busy }: StartupProblemProps) {
  return (
    <View style={styles.problem} testID="startup-problem">
      <FullLogoWhite width={220} height={120} color={Color.colorWhite} />
      <Text style={styles.problemText} testID="startup-problem-message">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.primaryButton}
        onPress={onRetry}
        disabled={busy}
        testID="startup-retry"
      >
        <Text style={styles.primaryLabel}>Try again</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.secondaryButton}
        onPress={onSignOut}
        disabled={busy}
        testID="startup-sign-out"
      >
        <Text style={styles.secondaryLabel}>Sign out</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  problem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Gap.gap_5xl,
    padding: Padding.p_5xl,
    backgroundColor: '#5f3391',
  },
  problemText: {
    color: Color.colorWhite,
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h3_size,
    textAlign: 'center',
  },
  primaryButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_81xl,
    backgroundColor: Color.colorWhite,
  },
  primaryLabel: {
    color: Color.norvaneUIMainPurple,
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
  },
  secondaryButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: Padding.p_base,
    borderRadius: Border.br_81xl,
    borderWidth: 1,
    borderColor: Color.colorWhite,
  },
  secondaryLabel: {
    color: Color.colorWhite,
    fontFamily: FontFamily.h3,
    fontSize: FontSize.h4_size,
  },
});
