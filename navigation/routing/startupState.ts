/**
 * The start-up router's own state and how each event changes it, as a pure reducer. The hook
 * in `useStartupRouter.ts` owns the timers and sends these events; the view only draws.
 */
import type { StartupRouterState } from './startupRouter';

export type StartupState = StartupRouterState & {
  /** When the present loading phase began; null while nothing loads. */
  loadingStart: number | null;
  /** An error of neither class has outlasted the loading time-out: retry and sign-out are offered. */
  profileStalled: boolean;
  toast: { visible: boolean; message: string };
  /** The error toast has been shown for the standing trouble; it shows again only after it is over. */
  errorToastRaised: boolean;
  signingOut: boolean;
};

export const INITIAL_STARTUP_STATE: StartupState = {
  hasHandledInitialAuth: false,
  emergencyNavigationTriggered: false,
  retryAttempts: 0,
  startupProblem: false,
  loadingStart: null,
  profileStalled: false,
  toast: { visible: false, message: '' },
  errorToastRaised: false,
  signingOut: false,
};

export type StartupEvent =
  /** Loading began or ended. */
  | { type: 'loadingChanged'; loading: boolean; now: number }
  /** The loading time-out retried: a new loading phase, the first navigation to be made again. */
  | { type: 'timeoutRetried'; now: number }
  /** A retry of a failed load was started. */
  | { type: 'loadRetried' }
  | { type: 'initialAuthHandled'; handled: boolean }
  /** A rescue navigation was made. */
  | { type: 'rescued' }
  /** The problem panel took over. */
  | { type: 'problemShown' }
  /** The record is there (or the person signed out): the panel gives way, the first navigation is made afresh. */
  | { type: 'problemOver' }
  /** The trouble is over: retries and the rescue start over. */
  | { type: 'troubleOver' }
  | { type: 'profileStalled'; stalled: boolean }
  | { type: 'errorToastShown'; message: string }
  | { type: 'toastHidden' }
  /** Signed in and loaded without error: a later error gets its toast again. */
  | { type: 'errorToastRearmed' }
  | { type: 'signOutStarted' }
  | { type: 'signOutEnded' };

/** The state with `changes`, or the same state object when nothing would change (no new drawing). */
function withChanges(state: StartupState, changes: Partial<StartupState>): StartupState {
  const keys = Object.keys(changes) as (keyof StartupState)[];
  return keys.every((key) => Object.is(state[key], changes[key])) ? state : { ...state, ...changes };
}

export function startupReducer(state: StartupState, event: StartupEvent): StartupState {
  switch (event.type) {
    case 'loadingChanged':
      if (!event.loading) return withChanges(state, { loadingStart: null });
      return state.loadingStart === null ? { ...state, loadingStart: event.now } : state;
    case 'timeoutRetried':
      return {
        ...state,
        retryAttempts: state.retryAttempts + 1,
        hasHandledInitialAuth: false,
        loadingStart: event.now,
      };
    case 'loadRetried':
      return { ...state, retryAttempts: state.retryAttempts + 1 };
    case 'initialAuthHandled':
      return withChanges(state, { hasHandledInitialAuth: event.handled });
    case 'rescued':
      return withChanges(state, { emergencyNavigationTriggered: true });
    case 'problemShown':
      return withChanges(state, { emergencyNavigationTriggered: true, startupProblem: true });
    case 'problemOver':
      return withChanges(state, { startupProblem: false, hasHandledInitialAuth: false });
    case 'troubleOver':
      return withChanges(state, { retryAttempts: 0, emergencyNavigationTriggered: false, loadingStart: null });
    case 'profileStalled':
      return withChanges(state, { profileStalled: event.stalled });
    case 'errorToastShown':
      return { ...state, toast: { visible: true, message: event.message }, errorToastRaised: true };
    case 'toastHidden':
      return state.toast.visible ? { ...state, toast: { ...state.toast, visible: false } } : state;
    case 'errorToastRearmed':
      return withChanges(state, { errorToastRaised: false });
    case 'signOutStarted':
      return withChanges(state, { signingOut: true });
    case 'signOutEnded':
      return withChanges(state, { signingOut: false });
  }
}
