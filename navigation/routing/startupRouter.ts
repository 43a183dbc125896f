/**
 * Decisions of the start-up router, as pure functions of its inputs. Its reducer
 * (`startupState.ts`) and timers (`startupTimers.ts`) build on them; the hook carries out what
 * they return.
 */
import { MAIN_APP, to, type AuthMode, type Breadcrumb, type NavTarget } from './common';
import type { OnboardingStep, RootRouteName } from '../routes';
import { AFTER_SIGNUP_ROUTES, ROOT_ROUTES, groupOf, routesIn } from '../routeTable';
import { isBackendError, isNetworkError } from '../../utils/foundation/errors';

/** The first screen after the account exists: the screening questions. */
const AFTER_ACCOUNT_STEP = AFTER_SIGNUP_ROUTES[0];

export const LOADING_TIMEOUT_MS = 15000;
export const STUCK_SCREEN_RESCUE_MS = 30000;
export const SLOW_LOADING_NOTICE_MS = 10000;
export const RETRY_LIMIT = 2;
export const TIMEOUT_RETRY_DELAY_MS = 1000;
export const NETWORK_RETRY_DELAY_MS = 2000;
export const ERROR_TOAST_DURATION_MS = 6000;

export const SIGN_IN_ROUTES = routesIn('signUp', 'signIn');

export const NETWORK_ERROR_TEXT =
  'Unable to connect to our servers. Please check your internet connection and try again.';
export const BACKEND_ERROR_TEXT = 'Our servers are temporarily unavailable. Please try again in a few moments.';
export const PROFILE_LOADING_TEXT = 'Loading your profile...';
export const PROFILE_STALLED_TEXT = "We couldn't load your profile. Please try again, or sign out and sign in again.";

export { isBackendError, isNetworkError };

export type StartupInputs = {
  isAuthenticated: boolean;
  hasAuthUser: boolean;
  authLoading: boolean;
  syncLoading: boolean;
  userLoading: boolean;
  syncError: unknown;
  userError: unknown;
  authMode: AuthMode | null;
  /** The signed-out person's mode was already set when the signed-out phase began. */
  authModeIsStale: boolean;
  onboardingComplete: boolean | null | undefined;
  currentStep: OnboardingStep | null | undefined;
  currentRoute: string | undefined;
  userId: number | null | undefined;
};

export type StartupRouterState = {
  hasHandledInitialAuth: boolean;
  emergencyNavigationTriggered: boolean;
  retryAttempts: number;
  /**
   * A rescue found no screen for a signed-in person whose record is not known: the start-up
   * view shows the problem with a retry and a sign-out until the record is there.
   */
  startupProblem: boolean;
};

export const isLoading = (i: Pick<StartupInputs, 'authLoading' | 'syncLoading' | 'userLoading'>) =>
  i.authLoading || i.syncLoading || i.userLoading;

export type ErrorKind = 'network' | 'backend' | 'other';

export type StandingError = { source: 'sync' | 'user'; error: unknown; kind: ErrorKind };

/** The error that decides: a sync error before a user error; a user error is never a backend one. */
export function standingError(i: Pick<StartupInputs, 'syncError' | 'userError'>): StandingError | null {
  if (i.syncError) {
    const kind = isNetworkError(i.syncError) ? 'network' : isBackendError(i.syncError) ? 'backend' : 'other';
    return { source: 'sync', error: i.syncError, kind };
  }
  if (i.userError) {
    return { source: 'user', error: i.userError, kind: isNetworkError(i.userError) ? 'network' : 'other' };
  }
  return null;
}

export function errorToastText(error: StandingError | null): string | null {
  if (error?.kind === 'network') return NETWORK_ERROR_TEXT;
  if (error?.kind === 'backend') return BACKEND_ERROR_TEXT;
  return null;
}

/** Title and detail of the loading view. */
export function loadingMessage(
  flags: Pick<StartupInputs, 'authLoading' | 'syncLoading' | 'userLoading'>,
  ageMs: number,
  retryAttempts: number,
): string {
  let title: string;
  let detail: string;
  if (flags.authLoading) {
    title = 'Authenticating...';
    detail = 'Verifying your credentials';
  } else if (flags.syncLoading) {
    title = 'Syncing your data...';
    detail = 'Connecting to your account';
  } else {
    title = 'Loading your profile...';
    detail = 'Getting your preferences';
  }
  if (ageMs >= LOADING_TIMEOUT_MS) detail = 'Almost done, please wait...';
  else if (ageMs > SLOW_LOADING_NOTICE_MS) detail += ' (This is taking longer than usual...)';
  if (retryAttempts > 0) detail += ` (Retry ${retryAttempts}/${RETRY_LIMIT})`;
  return `${title}\n${detail}`;
}

export type StartupView =
  | { kind: 'loading'; message: string }
  /** An error of neither class; after the loading time-out it offers a retry and a sign-out. */
  | { kind: 'profileLoading'; stalled: boolean }
  /** A signed-in person whose backend cannot be reached: a message with a retry, never a route. */
  | { kind: 'error'; message: string }
  | { kind: 'router' };

export function startupView(
  i: StartupInputs,
  opts: {
    hydrated: boolean;
    loadingAgeMs: number;
    retryAttempts: number;
    profileStalled: boolean;
    startupProblem: boolean;
  },
): StartupView {
  if (!opts.hydrated) return { kind: 'loading', message: 'Loading...' };
  // Over a loading that has stalled too: the person needs a way on.
  if (opts.startupProblem && i.isAuthenticated) {
    return { kind: 'error', message: errorToastText(standingError(i)) ?? PROFILE_STALLED_TEXT };
  }
  if (isLoading(i)) return { kind: 'loading', message: loadingMessage(i, opts.loadingAgeMs, opts.retryAttempts) };
  const error = standingError(i);
  if (!error) return { kind: 'router' };
  if (error.kind === 'other') return { kind: 'profileLoading', stalled: opts.profileStalled };
  // A signed-out person has no account to load; the onboarding router leads them on.
  if (!i.isAuthenticated) return { kind: 'router' };
  return { kind: 'error', message: errorToastText(error) as string };
}

export type StartupAction =
  | { type: 'none' }
  | { type: 'clearAuthMode' }
  | { type: 'wait' }
  | { type: 'error' }
  | { type: 'navigate'; target: NavTarget; clearAuthMode?: boolean; markHandled?: boolean }
  | { type: 'markHandled' }
  | { type: 'postSignIn'; authMode: AuthMode };

/** The navigation decision: the first row that holds. */
export function decideStartupNavigation(i: StartupInputs, s: StartupRouterState): StartupAction {
  if (!i.isAuthenticated && i.authMode && i.authModeIsStale) return { type: 'clearAuthMode' };
  if (isLoading(i)) return { type: 'wait' };
  if (i.syncError || i.userError) return { type: 'error' };
  if (!i.isAuthenticated || !i.hasAuthUser) return { type: 'none' };
  // The problem view is the way on; nothing is decided over it.
  if (s.startupProblem) return { type: 'none' };
  if (i.onboardingComplete === true && i.authMode) {
    return { type: 'navigate', target: MAIN_APP, clearAuthMode: true };
  }
  if (i.authMode && !s.hasHandledInitialAuth && !s.emergencyNavigationTriggered) {
    return { type: 'postSignIn', authMode: i.authMode };
  }
  if (!i.authMode && !s.hasHandledInitialAuth) return firstNavigation(i);
  if (!i.authMode && s.hasHandledInitialAuth && i.currentRoute === 'AuthNavigator') {
    return {
      type: 'navigate',
      target: i.onboardingComplete !== true ? to('Onboarding') : MAIN_APP,
    };
  }
  return { type: 'none' };
}

/**
 * The end of onboarding: the last question, the plan reveal and the plan pages. Completion
 * clears the sign-in mode while the person is still on them, which makes the next decision a
 * "first" one; that must not push the main app under the reveal or pull the person off a plan.
 */
export const FINISHING_ROUTES: ReadonlySet<string> = new Set([
  ...AFTER_SIGNUP_ROUTES.slice(-1),
  ...routesIn('reveal', 'plan'),
]);

/** Start-up, sign-in, password and onboarding screens: every route that is not the main app's. */
const OUTSIDE_MAIN_APP = new Set<string>(ROOT_ROUTES.filter((route) => !['tabs', 'app'].includes(groupOf(route))));

/** A screen of the main app: its tabs or a screen opened from them. */
export function isInsideMainApp(route: string | undefined): boolean {
  return !!route && !OUTSIDE_MAIN_APP.has(route);
}

/** Where a signed-in person without a sign-in mode goes first. */
function firstNavigation(i: StartupInputs): StartupAction {
  if (i.onboardingComplete === true && i.currentRoute && FINISHING_ROUTES.has(i.currentRoute)) {
    return { type: 'markHandled' };
  }
  // Already in the main app: a later decision (a changed name, say) leaves them where they are.
  if (i.onboardingComplete === true && isInsideMainApp(i.currentRoute)) return { type: 'markHandled' };
  if (i.currentStep && i.currentStep !== 'unknown') {
    return {
      type: 'navigate',
      target: i.onboardingComplete !== true ? to(i.currentStep) : MAIN_APP,
      markHandled: true,
    };
  }
  // The onboarding router leads the person through onboarding.
  if (i.onboardingComplete !== true) return { type: 'markHandled' };
  return { type: 'navigate', target: MAIN_APP, markHandled: true };
}

/** Whether the backend's user record of the signed-in person has been loaded. */
const hasRecord = (i: Pick<StartupInputs, 'userId'>) => i.userId != null;

export type ErrorRecovery =
  | { type: 'retry'; delayMs: number }
  | { type: 'rescue'; target: NavTarget }
  /** Nothing more will be tried by itself: the start-up view's problem panel takes over. */
  | { type: 'problem' }
  | { type: 'none' };

/**
 * What to do about a standing error. A network error of a signed-in person is retried
 * (re-running what failed) up to the limit; afterwards a person whose record is known to be
 * complete is taken to the main app, and one still without a record is shown the problem
 * panel (which sits beneath any sign-in form). Nobody signed in is sent to the welcome screen.
 */
export function decideErrorRecovery(
  error: StandingError | null,
  i: Pick<StartupInputs, 'isAuthenticated' | 'onboardingComplete' | 'currentRoute' | 'userId'>,
  s: Pick<StartupRouterState, 'retryAttempts' | 'emergencyNavigationTriggered'>,
  opts: { profileStalled?: boolean } = {},
): ErrorRecovery {
  if (!error || !i.isAuthenticated) return { type: 'none' };
  if (error.kind === 'network' && s.retryAttempts < RETRY_LIMIT) {
    return { type: 'retry', delayMs: NETWORK_RETRY_DELAY_MS };
  }
  if (s.emergencyNavigationTriggered) return { type: 'none' };
  // Past its retries (a backend failure has none; an error of neither class once it stalls).
  const givenUp = error.kind !== 'other' || opts.profileStalled === true;
  if (!givenUp) return { type: 'none' };
  // Only a person held up on the start-up or a sign-in screen is moved; one already elsewhere
  // in the app (a background refetch failed) stays where they are.
  const heldUp = i.currentRoute === 'AuthNavigator' || isStuckRoute(i.currentRoute);
  if (error.kind === 'network' && i.onboardingComplete === true && heldUp) {
    return { type: 'rescue', target: MAIN_APP };
  }
  if (!hasRecord(i) && i.onboardingComplete !== true) return { type: 'problem' };
  return { type: 'none' };
}

export type RescueInputs = Pick<StartupInputs, 'isAuthenticated' | 'onboardingComplete' | 'userId' | 'currentStep'> & {
  /** The onboarding flow's `correctOnboardingStep`, asked only when needed. */
  correctStep: () => RootRouteName;
};

export type RescueOutcome = { type: 'navigate'; target: NavTarget } | { type: 'problem' };

/** A step worth resuming at: not the welcome screen, not "done", not a sign-in screen. */
const isResumableStep = (step: OnboardingStep | null | undefined): step is RootRouteName =>
  !!step && step !== 'Onboarding' && step !== 'unknown' && !SIGN_IN_ROUTES.has(step);

/**
 * Where the rescue navigation takes a person. A signed-in person never lands on the signed-out
 * welcome screen: without a record there is nowhere sound to go, so the problem panel (retry,
 * sign-out) shows; with a record that says onboarding is not complete, the onboarding step.
 */
export function decideRescue(i: RescueInputs): RescueOutcome {
  if (i.onboardingComplete === true) return { type: 'navigate', target: MAIN_APP };
  if (!i.isAuthenticated) return { type: 'navigate', target: to('Onboarding') };
  if (!hasRecord(i)) return { type: 'problem' };
  if (isResumableStep(i.currentStep)) return { type: 'navigate', target: to(i.currentStep) };
  const step = i.correctStep();
  // All the answers before the account are in and the account exists: what follows it.
  return { type: 'navigate', target: to(SIGN_IN_ROUTES.has(step) ? AFTER_ACCOUNT_STEP : step) };
}

export type TimeoutDecision =
  | { type: 'none' }
  | { type: 'retry'; renavigateWith: AuthMode | null; crumb: Breadcrumb }
  | { type: 'rescue'; rescue: RescueOutcome; crumb: Breadcrumb };

/** When the loading time-out fires. */
export function decideLoadingTimeout(
  i: Pick<StartupInputs, 'authLoading' | 'syncLoading' | 'userLoading' | 'authMode'> & RescueInputs,
  ageMs: number,
  retryAttempts: number,
): TimeoutDecision {
  // A timer set for the time-out fires at exactly that age.
  if (ageMs < LOADING_TIMEOUT_MS || !isLoading(i)) return { type: 'none' };
  const crumb: Breadcrumb = {
    kind: 'auth',
    event: 'auth_failure',
    context: {
      error: `Loading timeout after ${Math.round(ageMs)}ms`,
      syncLoading: i.syncLoading,
      userLoading: i.userLoading,
      authLoading: i.authLoading,
    },
  };
  if (retryAttempts < RETRY_LIMIT) {
    // The road on is taken again only once the account's record is there: a sign-up whose
    // sync still hangs stays where it is, saying that it is still connecting.
    return {
      type: 'retry',
      renavigateWith: i.isAuthenticated && i.authMode && hasRecord(i) ? i.authMode : null,
      crumb,
    };
  }
  return { type: 'rescue', rescue: decideRescue(i), crumb };
}

/** Whether a signed-in person still on `route` after the stuck-screen time is stuck there. */
export function isStuckRoute(route: string | undefined): boolean {
  return !route || SIGN_IN_ROUTES.has(route);
}

/**
 * Retries and the rescue flag start again only once the trouble is over: nothing loads, no
 * error stands and the person has left the sign-in screens.
 */
export function shouldResetRetries(i: StartupInputs, s: StartupRouterState): boolean {
  if (s.retryAttempts === 0 && !s.emergencyNavigationTriggered) return false;
  if (isLoading(i) || standingError(i)) return false;
  return !SIGN_IN_ROUTES.has(i.currentRoute ?? '');
}

/** The problem panel gives way once the person is signed out or their record has loaded. */
export function isStartupProblemOver(i: StartupInputs): boolean {
  if (!i.isAuthenticated) return true;
  return !isLoading(i) && !standingError(i) && hasRecord(i);
}
