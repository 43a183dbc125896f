/**
 * The start-up router's timers as pure decisions: which ones are due for the inputs and state
 * seen, and what one does when it fires. The reducer in `startupState.ts` keeps the list; the
 * hook only sets and clears the timeouts it names and reports each one that fires.
 */
import { asText, type AuthMode, type Breadcrumb } from './common';
import type { OnboardingStep, RootRouteName } from '../routes';
import {
  LOADING_TIMEOUT_MS,
  STUCK_SCREEN_RESCUE_MS,
  decideErrorRecovery,
  decideLoadingTimeout,
  decideRescue,
  isLoading,
  isStuckRoute,
  standingError,
  type RescueOutcome,
  type StartupInputs,
  type StartupRouterState,
} from './startupRouter';

const COMPONENT = 'AuthNavigator';

/** What the hook reads from the stores, as the router last saw it (the route is read when needed). */
export type SeenInputs = Omit<StartupInputs, 'currentRoute'> & { hydrated: boolean };

/** A timer that is set again whenever what it depends on (its key) changes. */
export type KeyedTimerName = 'stuckRescue' | 'loadingTimeout' | 'networkRetry' | 'profileStall';

export type DueTimer = { id: number; ms: number } & (
  | {
      name: KeyedTimerName;
      key: readonly unknown[];
      /** It has fired for this key: it is not set again until the key changes. */
      fired: boolean;
    }
  /** The post-sign-in navigation tried again after a time-out retry; only leaving the view cancels it. */
  | { name: 'renavigate'; authMode: AuthMode; fired: false }
);

/** What the hook reads when a timer fires. */
export type TimerFiring = {
  id: number;
  now: number;
  route: string | undefined;
  /** The onboarding store's own step (not the resumed one) and the step its answers call for. */
  storedStep: OnboardingStep;
  correctStep: RootRouteName;
};

/** What the hook carries out for a timer that fired. */
export type StartupCommand =
  | { type: 'breadcrumb'; crumb: Breadcrumb }
  | { type: 'rescue'; outcome: RescueOutcome }
  | { type: 'retryFailedLoad' }
  | { type: 'renavigate'; authMode: AuthMode };

/** The router state the timers depend on. */
export type TimerState = Pick<StartupRouterState, 'emergencyNavigationTriggered' | 'retryAttempts'> & {
  seen: SeenInputs | null;
  loadingStart: number | null;
  profileStalled: boolean;
};

type Wanted = { ms: number; key: readonly unknown[] } | null;

/** Which keyed timers should run, each with what restarts it. */
export function wantedTimers(s: TimerState): Record<KeyedTimerName, Wanted> {
  const i = s.seen;
  if (!i?.hydrated) return { stuckRescue: null, loadingTimeout: null, networkRetry: null, profileStall: null };
  const emergency = s.emergencyNavigationTriggered;
  const loading = isLoading(i);
  const error = standingError(i);
  // A retry never depends on the route; the other recoveries are not timed.
  const recovery = loading
    ? null
    : decideErrorRecovery(error, { ...i, currentRoute: undefined }, s, {
        profileStalled: s.profileStalled,
      });
  return {
    // A signed-in person left on a sign-in route (or on none).
    stuckRescue:
      i.isAuthenticated && !emergency
        ? { ms: STUCK_SCREEN_RESCUE_MS, key: [i.userId, i.onboardingComplete, i.authMode] }
        : null,
    loadingTimeout:
      s.loadingStart !== null && !emergency
        ? {
            ms: LOADING_TIMEOUT_MS,
            key: [
              s.loadingStart,
              i.authLoading,
              i.syncLoading,
              i.userLoading,
              s.retryAttempts,
              i.isAuthenticated,
              i.authMode,
              i.onboardingComplete,
              i.userId,
            ],
          }
        : null,
    // A standing network error: what failed runs again, a bounded number of times.
    networkRetry:
      recovery?.type === 'retry'
        ? {
            ms: recovery.delayMs,
            key: [
              i.syncError,
              i.userError,
              i.isAuthenticated,
              i.onboardingComplete,
              i.userId,
              s.retryAttempts,
              emergency,
              s.profileStalled,
            ],
          }
        : null,
    // An error of neither class: after the loading time-out, a retry and a sign-out are offered.
    profileStall:
      !loading && error?.kind === 'other' ? { ms: LOADING_TIMEOUT_MS, key: [i.syncError, i.userError] } : null,
  };
}

const KEYED: readonly KeyedTimerName[] = ['stuckRescue', 'loadingTimeout', 'networkRetry', 'profileStall'];

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * The timers after a change: one whose key changed is set anew (a new id), one no longer wanted
 * goes, the rest stay as they are (the same list when nothing changed).
 */
export function reconcileTimers(
  timers: readonly DueTimer[],
  lastId: number,
  s: TimerState,
): { timers: readonly DueTimer[]; lastId: number } {
  const wanted = wantedTimers(s);
  let id = lastId;
  let changed = false;
  const next: DueTimer[] = timers.filter((t) => t.name === 'renavigate');
  for (const name of KEYED) {
    const want = wanted[name];
    const have = timers.find((t) => t.name === name);
    if (have && have.name !== 'renavigate' && want && sameKey(have.key, want.key)) {
      next.push(have);
      continue;
    }
    if (have || want) changed = true;
    if (want) next.push({ id: ++id, ms: want.ms, name, key: want.key, fired: false });
  }
  return changed ? { timers: next, lastId: id } : { timers, lastId };
}

/** What a fired timer does: the router's own change (as an event of its reducer) and what the hook carries out. */
export type TimerOutcome = {
  change?:
    | { type: 'timeoutRetried'; now: number; renavigateWith: AuthMode | null }
    | { type: 'loadRetried' }
    | { type: 'profileStalled'; stalled: true };
  commands: StartupCommand[];
};

const NOTHING: TimerOutcome = { commands: [] };

export function timerOutcome(timer: DueTimer, s: TimerState, firing: TimerFiring): TimerOutcome {
  const i = s.seen;
  if (timer.name === 'renavigate') return { commands: [{ type: 'renavigate', authMode: timer.authMode }] };
  if (!i) return NOTHING;
  const rescueInputs = {
    isAuthenticated: i.isAuthenticated,
    onboardingComplete: i.onboardingComplete,
    userId: i.userId,
    currentStep: firing.storedStep,
    correctStep: () => firing.correctStep,
  };
  switch (timer.name) {
    case 'stuckRescue': {
      if (!isStuckRoute(firing.route)) return NOTHING;
      const crumb: Breadcrumb = {
        kind: 'navigation',
        event: 'emergency_navigation',
        context: {
          userId: asText(i.userId),
          authMode: i.authMode ?? undefined,
          component: COMPONENT,
          fromScreen: firing.route ?? 'unknown',
          reason: 'stuck_after_authentication',
        },
      };
      return {
        commands: [
          { type: 'breadcrumb', crumb },
          { type: 'rescue', outcome: decideRescue({ ...rescueInputs, isAuthenticated: true }) },
        ],
      };
    }
    case 'loadingTimeout': {
      if (s.loadingStart === null) return NOTHING;
      const decision = decideLoadingTimeout(
        {
          ...rescueInputs,
          authLoading: i.authLoading,
          syncLoading: i.syncLoading,
          userLoading: i.userLoading,
          authMode: i.authMode,
        },
        firing.now - s.loadingStart,
        s.retryAttempts,
      );
      if (decision.type === 'none') return NOTHING;
      const crumb = {
        ...decision.crumb,
        context: { ...decision.crumb.context, userId: asText(i.userId), component: COMPONENT },
      };
      if (decision.type === 'rescue') {
        return {
          commands: [
            { type: 'breadcrumb', crumb },
            { type: 'rescue', outcome: decision.rescue },
          ],
        };
      }
      return {
        change: { type: 'timeoutRetried', now: firing.now, renavigateWith: decision.renavigateWith },
        commands: [{ type: 'breadcrumb', crumb }],
      };
    }
    case 'networkRetry':
      return { change: { type: 'loadRetried' }, commands: [{ type: 'retryFailedLoad' }] };
    case 'profileStall':
      return { change: { type: 'profileStalled', stalled: true }, commands: [] };
  }
}
