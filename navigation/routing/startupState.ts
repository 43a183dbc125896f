/**
 * The start-up router's own state and how each event changes it, as a pure reducer. It also
 * keeps the router's timers: which are due and what each does when it fires (`startupTimers.ts`).
 * The hook in `useStartupRouter.ts` reports what it reads, sets and clears the timeouts the state
 * names and carries out the commands a fired timer returns; the view only draws.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AuthMode } from './common';
import {
  TIMEOUT_RETRY_DELAY_MS,
  errorToastText,
  isLoading,
  isStartupProblemOver,
  standingError,
  type StartupRouterState,
} from './startupRouter';
import {
  reconcileTimers,
  timerOutcome,
  type DueTimer,
  type SeenInputs,
  type StartupCommand,
  type TimerFiring,
} from './startupTimers';

export type StartupState = StartupRouterState & {
  /** When the present loading phase began; null while nothing loads. */
  loadingStart: number | null;
  /** An error of neither class has outlasted the loading time-out: retry and sign-out are offered. */
  profileStalled: boolean;
  toast: { visible: boolean; message: string };
  /** The error toast has been shown for the standing trouble; it shows again only after it is over. */
  errorToastRaised: boolean;
  signingOut: boolean;
  /** The inputs as last reported; null before the first report. */
  seen: SeenInputs | null;
  /**
   * When the inputs last changed or a timer last did something: the loading text tells the
   * loading's age at that moment (nothing redraws it as time passes).
   */
  seenAt: number;
  timers: readonly DueTimer[];
  lastTimerId: number;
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
  seen: null,
  seenAt: 0,
  timers: [],
  lastTimerId: 0,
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
  | { type: 'signOutEnded' }
  /**
   * The inputs changed: loading's start, the error toast and its re-arming, the stalled
   * profile, the end of the problem panel and the timers follow them.
   */
  | { type: 'inputsSeen'; inputs: SeenInputs; now: number }
  /** A timer the state named has fired. */
  | ({ type: 'timerFired' } & TimerFiring);

/** The state with `changes`, or the same state object when nothing would change (no new drawing). */
function withChanges(state: StartupState, changes: Partial<StartupState>): StartupState {
  const keys = Object.keys(changes) as (keyof StartupState)[];
  return keys.every((key) => Object.is(state[key], changes[key])) ? state : { ...state, ...changes };
}

type SimpleEvent = Exclude<StartupEvent, { type: 'inputsSeen' | 'timerFired' }>;

function apply(state: StartupState, event: SimpleEvent): StartupState {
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

/** What follows from fresh inputs, in the order the router has always applied it. */
function seeInputs(state: StartupState, i: SeenInputs, now: number): StartupState {
  const loading = isLoading(i);
  const error = standingError(i);
  let next = apply({ ...state, seen: i, seenAt: now }, { type: 'loadingChanged', loading, now });
  // The error toast, once per standing error; the flag drops when the trouble is over.
  const toastText = errorToastText(error);
  if (i.hydrated && toastText && !next.errorToastRaised && !loading) {
    next = apply(next, { type: 'errorToastShown', message: toastText });
  }
  if (i.isAuthenticated && i.hasAuthUser && !i.syncError && !i.userError && !i.syncLoading && !i.userLoading) {
    next = apply(next, { type: 'errorToastRearmed' });
  }
  const profileLoading = i.hydrated && !loading && error?.kind === 'other';
  if (!profileLoading) next = apply(next, { type: 'profileStalled', stalled: false });
  // The problem panel gives way once the record is there (or the person signed out).
  if (next.startupProblem && isStartupProblemOver({ ...i, currentRoute: undefined })) {
    next = apply(next, { type: 'problemOver' });
  }
  return next;
}

function fireTimer(state: StartupState, firing: TimerFiring): { state: StartupState; commands: StartupCommand[] } {
  const timer = state.timers.find((t) => t.id === firing.id);
  // Cleared or set anew since: a late report.
  if (!timer || timer.fired) return { state, commands: [] };
  const outcome = timerOutcome(timer, state, firing);
  let next: StartupState = {
    ...state,
    timers:
      timer.name === 'renavigate'
        ? state.timers.filter((t) => t !== timer)
        : state.timers.map((t) => (t === timer ? { ...timer, fired: true } : t)),
  };
  if (outcome.change || outcome.commands.length > 0) next = { ...next, seenAt: firing.now };
  const change = outcome.change;
  if (change?.type === 'timeoutRetried') {
    next = apply(next, { type: 'timeoutRetried', now: change.now });
    if (change.renavigateWith) next = withRenavigation(next, change.renavigateWith);
  } else if (change) {
    next = apply(next, change);
  }
  return { state: next, commands: outcome.commands };
}

function withRenavigation(state: StartupState, authMode: AuthMode): StartupState {
  const id = state.lastTimerId + 1;
  const renavigation: DueTimer = { id, ms: TIMEOUT_RETRY_DELAY_MS, name: 'renavigate', authMode, fired: false };
  return { ...state, lastTimerId: id, timers: [...state.timers, renavigation] };
}

/** The state after `event`, with the timers it makes due, and what the hook is to carry out. */
export function startupTransition(
  state: StartupState,
  event: StartupEvent,
): { state: StartupState; commands: readonly StartupCommand[] } {
  let next: StartupState;
  let commands: readonly StartupCommand[] = [];
  if (event.type === 'inputsSeen') next = seeInputs(state, event.inputs, event.now);
  else if (event.type === 'timerFired') ({ state: next, commands } = fireTimer(state, event));
  else next = apply(state, event);
  const { timers, lastId } = reconcileTimers(next.timers, next.lastTimerId, next);
  if (timers !== next.timers) next = { ...next, timers, lastTimerId: lastId };
  return { state: next, commands };
}

export function startupReducer(state: StartupState, event: StartupEvent): StartupState {
  return startupTransition(state, event).state;
}

/** The loading's age as the loading text tells it. */
export function loadingAge(state: Pick<StartupState, 'loadingStart' | 'seenAt'>): number {
  return state.loadingStart === null ? 0 : Math.max(0, state.seenAt - state.loadingStart);
}

export type StartupMachine = StoreApi<StartupState> & {
  /** Applies `event` at once and returns what the hook is to carry out. */
  send(event: StartupEvent): readonly StartupCommand[];
};

/**
 * The reducer in a store of the view's own: a fired timer's change and its commands happen in
 * the same turn, as one update, like the store changes the commands make.
 */
export function createStartupMachine(): StartupMachine {
  const store = createStore<StartupState>()(() => INITIAL_STARTUP_STATE);
  const send = (event: StartupEvent) => {
    const before = store.getState();
    const { state, commands } = startupTransition(before, event);
    if (state !== before) store.setState(state, true);
    return commands;
  };
  return Object.assign(store, { send });
}
