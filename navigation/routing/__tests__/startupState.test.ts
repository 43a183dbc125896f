/*
 * Runs the start-up state machine on hand-built states, with no rendering and no real clock: time
 * enters only as the `now` of an event. Single events go through `startupReducer`, which gives the
 * next state. Timer reports go through `startupTransition`, which also gives the commands to carry
 * out. The later tests chain the two: an `inputsSeen` event puts timers in the state, one of them
 * is then reported as fired by its id, and the new state and commands are checked. A timer
 * therefore has to be due in the state before a test can fire it.
 */
import { NETWORK_ERROR_TEXT } from '../startupRouter';
import {
  INITIAL_STARTUP_STATE,
  startupReducer,
  startupTransition,
  type StartupEvent,
  type StartupState,
} from '../startupState';
import type { SeenInputs, StartupCommand, TimerFiring } from '../startupTimers';
import { seenAs, signedIn as signedInRouted } from '../testSupport/startupFixtures';

/**
 * The merge is shallow: a row that changes `toast` must give the whole object, both `visible` and
 * `message`.
 */
const at = (changes: Partial<StartupState>): StartupState => ({ ...INITIAL_STARTUP_STATE, ...changes });

describe('start-up router state', () => {
  // Columns are the label, the state before, the event, and only the fields that the event should
  // change.
  it.each<[string, StartupState, StartupEvent, Partial<StartupState>]>([
    [
      'loading begins: its start is kept',
      at({}),
      { type: 'loadingChanged', loading: true, now: 5 },
      { loadingStart: 5 },
    ],
    [
      'loading goes on: the first start stays',
      at({ loadingStart: 5 }),
      { type: 'loadingChanged', loading: true, now: 9 },
      { loadingStart: 5 },
    ],
    [
      'loading ends: no start',
      at({ loadingStart: 5 }),
      { type: 'loadingChanged', loading: false, now: 9 },
      { loadingStart: null },
    ],
    [
      'a time-out retry: one more attempt, a new phase, the first navigation to be made again',
      at({ retryAttempts: 1, hasHandledInitialAuth: true, loadingStart: 5 }),
      { type: 'timeoutRetried', now: 20 },
      { retryAttempts: 2, hasHandledInitialAuth: false, loadingStart: 20 },
    ],
    ['a load retry counts', at({ retryAttempts: 1 }), { type: 'loadRetried' }, { retryAttempts: 2 }],
    [
      'the first navigation made',
      at({}),
      { type: 'initialAuthHandled', handled: true },
      { hasHandledInitialAuth: true },
    ],
    ['a rescue', at({}), { type: 'rescued' }, { emergencyNavigationTriggered: true, startupProblem: false }],
    [
      'the problem panel',
      at({}),
      { type: 'problemShown' },
      { emergencyNavigationTriggered: true, startupProblem: true },
    ],
    [
      'the problem over: the panel goes and the first navigation is made afresh',
      at({ startupProblem: true, hasHandledInitialAuth: true, emergencyNavigationTriggered: true }),
      { type: 'problemOver' },
      { startupProblem: false, hasHandledInitialAuth: false, emergencyNavigationTriggered: true },
    ],
    [
      'the trouble over: retries and the rescue start over',
      at({ retryAttempts: 2, emergencyNavigationTriggered: true, loadingStart: 5, startupProblem: true }),
      { type: 'troubleOver' },
      { retryAttempts: 0, emergencyNavigationTriggered: false, loadingStart: null, startupProblem: true },
    ],
    ['a stalled profile load', at({}), { type: 'profileStalled', stalled: true }, { profileStalled: true }],
    [
      'the error toast: shown once for the trouble',
      at({}),
      { type: 'errorToastShown', message: 'No connection' },
      { toast: { visible: true, message: 'No connection' }, errorToastRaised: true },
    ],
    [
      'the toast hides; its flag stays until the trouble is over',
      at({ toast: { visible: true, message: 'No connection' }, errorToastRaised: true }),
      { type: 'toastHidden' },
      { toast: { visible: false, message: 'No connection' }, errorToastRaised: true },
    ],
    [
      'the toast armed again',
      at({ errorToastRaised: true }),
      { type: 'errorToastRearmed' },
      { errorToastRaised: false },
    ],
    ['sign-out runs', at({}), { type: 'signOutStarted' }, { signingOut: true }],
    ['sign-out done', at({ signingOut: true }), { type: 'signOutEnded' }, { signingOut: false }],
  ])('%s', (_label, state, event, expected) => {
    // Expected changes are laid over the starting state, so a field the row does not name must
    // keep its value. The load retry, for example, must give 2 attempts and leave the toast, the
    // flags and the loading start as they were.
    expect(startupReducer(state, event)).toEqual({ ...state, ...expected });
  });

  // Events that bring no news. With `loadingStart` at 3, a second loading event at 9 must not move
  // the start, or a long load would keep looking fresh.
  it.each<[string, StartupState, StartupEvent]>([
    ['loading that has not begun ends', at({}), { type: 'loadingChanged', loading: false, now: 1 }],
    ['loading already timed', at({ loadingStart: 3 }), { type: 'loadingChanged', loading: true, now: 9 }],
    ['a second rescue', at({ emergencyNavigationTriggered: true }), { type: 'rescued' }],
    ['trouble over when nothing was counted', at({}), { type: 'troubleOver' }],
    ['hiding a hidden toast', at({}), { type: 'toastHidden' }],
  ])('%s leaves the state as it is (no new drawing)', (_label, state, event) => {
    // `toBe` asks for the very same object, not an equal one: React skips the redraw only when a
    // reducer returns the identical state.
    expect(startupReducer(state, event)).toBe(state);
  });
});

/**
 * Baseline for the rows below: signed in, nothing loading and no error. By itself it makes only
 * `stuckRescue` due, so further timers in a row come from that row's own changes.
 */
const signedIn = seenAs(signedInRouted);
/**
 * The attached `networkError` goes with the network rows, which expect the toast and
 * `networkRetry`; the plain `Error` used further down leads to `profileStall` instead.
 */
const offline = Object.assign(new Error('Failed to fetch'), { networkError: new TypeError('Failed to fetch') });
/**
 * Sends one `inputsSeen` event and returns the state alone. Spreading copies explicit undefined
 * values too, so `userId: undefined` removes the baseline's id instead of falling back to it.
 */
const seeing = (inputs: Partial<SeenInputs>, state: Partial<StartupState> = {}, now = 1000) =>
  startupReducer(at(state), { type: 'inputsSeen', inputs: { ...signedIn, ...inputs }, now });
/**
 * Fired timers can stay in the list, so they are filtered out here. The default sort compares the
 * pairs as text, such as "loadingTimeout,15000" before "stuckRescue,30000", so expected lists must
 * be in alphabetical order. `map` has made a new array by then, and the state's own list is not
 * reordered.
 */
const due = (state: StartupState) =>
  state.timers
    .filter((t) => !t.fired)
    .map((t) => [t.name, t.ms])
    .sort();

describe('inputs seen', () => {
  it.each<[string, Partial<SeenInputs>, Partial<StartupState>, Partial<StartupState>]>([
    ['loading begins: its start is kept', { syncLoading: true }, {}, { loadingStart: 1000, seenAt: 1000 }],
    ['loading ends: no start', {}, { loadingStart: 5 }, { loadingStart: null }],
    [
      'a network error, nothing loading: its toast, once',
      { syncError: offline },
      {},
      { toast: { visible: true, message: NETWORK_ERROR_TEXT }, errorToastRaised: true },
    ],
    [
      'a network error while loading: no toast yet',
      { syncError: offline, userLoading: true },
      {},
      { toast: INITIAL_STARTUP_STATE.toast, errorToastRaised: false },
    ],
    [
      'signed in with nothing wrong: the toast is armed again',
      {},
      { errorToastRaised: true },
      { errorToastRaised: false },
    ],
    [
      'loading again: a stalled profile is no longer stalled',
      { userLoading: true },
      { profileStalled: true },
      { profileStalled: false },
    ],
    [
      'the record is there: the problem panel gives way, the first navigation is made afresh',
      {},
      { startupProblem: true, hasHandledInitialAuth: true },
      { startupProblem: false, hasHandledInitialAuth: false },
    ],
    [
      'still without a record: the panel stays',
      { userId: undefined, onboardingComplete: undefined },
      { startupProblem: true },
      { startupProblem: true },
    ],
  ])('%s', (_label, inputs, state, expected) => {
    // A partial match, because this event also writes `seenAt` and the timers, which most rows
    // leave aside.
    expect(seeing(inputs, state)).toMatchObject(expected);
  });
});

describe('timers due', () => {
  // The two retry rows fix the limit from both sides: with 1 attempt made `networkRetry` is still
  // due after 2000 ms, with 2 it is not. The stuck-screen rescue stays due in both.
  it.each<[string, Partial<SeenInputs>, Partial<StartupState>, [string, number][]]>([
    ['before the stores are read back: none', { hydrated: false, syncLoading: true }, {}, []],
    ['signed out: none', { isAuthenticated: false, hasAuthUser: false }, {}, []],
    ['signed in: the stuck-screen rescue', {}, {}, [['stuckRescue', 30000]]],
    [
      'signed in and loading: the loading time-out too',
      { syncLoading: true },
      {},
      [
        ['loadingTimeout', 15000],
        ['stuckRescue', 30000],
      ],
    ],
    ['after a rescue: none', { syncLoading: true }, { emergencyNavigationTriggered: true }, []],
    [
      'a network error with retries left: the retry',
      { syncError: offline },
      { retryAttempts: 1 },
      [
        ['networkRetry', 2000],
        ['stuckRescue', 30000],
      ],
    ],
    [
      'a network error past its retries: no retry',
      { syncError: offline },
      { retryAttempts: 2 },
      [['stuckRescue', 30000]],
    ],
    [
      'an error of neither class: the stalled-profile time',
      { userError: new Error('Cannot read properties of undefined') },
      {},
      [
        ['profileStall', 15000],
        ['stuckRescue', 30000],
      ],
    ],
  ])('%s', (_label, inputs, state, expected) => {
    expect(due(seeing(inputs, state))).toEqual(expected);
  });

  it('a timer runs on while what it depends on stays, and is set anew when that changes', () => {
    const loading = seeing({ syncLoading: true });
    // Ids tell a timer that runs on from one that was replaced. Name and length would be equal in
    // both cases, though a replacement starts its countdown again.
    const ids = (state: StartupState) => state.timers.map((t) => [t.name, t.id]);
    // A name the timers do not depend on.
    const same = startupReducer(loading, {
      type: 'inputsSeen',
      inputs: { ...signedIn, syncLoading: true, currentStep: 'Onboarding6' },
      now: 2000,
    });
    expect(ids(same)).toEqual(ids(loading));
    const changed = startupReducer(same, {
      type: 'inputsSeen',
      inputs: { ...signedIn, syncLoading: true, onboardingComplete: true },
      now: 3000,
    });
    // A changed `onboardingComplete` replaces both timers, and the new ones take fresh ids, 3 and
    // 4. The list is not sorted here, so the order of `state.timers` counts as well.
    expect(ids(changed)).toEqual([
      ['stuckRescue', 3],
      ['loadingTimeout', 4],
    ]);
  });
});

describe('a timer fires', () => {
  // What a report says unless a test overrides it. A `storedStep` of 'unknown' counts as no step:
  // the rescue then goes to `correctStep`, Onboarding6, whereas a stored Onboarding24 wins over
  // it.
  const firing: Omit<TimerFiring, 'id'> = {
    now: 20000,
    route: 'AuthNavigator',
    storedStep: 'unknown',
    correctStep: 'Onboarding6',
  };
  // Reports the named timer under its current id. `extra` is spread last, so `route: undefined`
  // really replaces 'AuthNavigator' and stands for nothing on screen.
  const fire = (state: StartupState, name: string, extra: Partial<typeof firing> = {}) => {
    const timer = state.timers.find((t) => t.name === name && !t.fired);
    // Without this, a misspelt name or a timer that was never set would be reported as an unclear
    // type error instead of by its name.
    if (!timer) throw new Error(`no ${name} timer due`);
    return startupTransition(state, { type: 'timerFired', id: timer.id, ...firing, ...extra });
  };
  // Breadcrumbs are checked by event name only, so their context can change without touching these
  // tests.
  const crumbs = (commands: readonly StartupCommand[]) =>
    commands.flatMap((c) => (c.type === 'breadcrumb' ? [c.crumb.event] : []));
  const others = (commands: readonly StartupCommand[]) => commands.filter((c) => c.type !== 'breadcrumb');

  it.each<[string, Partial<SeenInputs>, Partial<StartupState>, string, Partial<typeof firing>, StartupCommand[]]>([
    [
      'stuck on a sign-in screen with a stored step: rescued to the step',
      {},
      {},
      'stuckRescue',
      { route: 'LogIn', storedStep: 'Onboarding24' },
      [{ type: 'rescue', outcome: { type: 'navigate', target: { route: 'Onboarding24' } } }],
    ],
    [
      'stuck with no step stored: the step the store determines',
      {},
      {},
      'stuckRescue',
      { route: 'LogIn' },
      [{ type: 'rescue', outcome: { type: 'navigate', target: { route: 'Onboarding6' } } }],
    ],
    [
      'stuck without a record: the problem panel',
      { userId: undefined, onboardingComplete: undefined },
      {},
      'stuckRescue',
      { route: undefined },
      [{ type: 'rescue', outcome: { type: 'problem' } }],
    ],
    ['on a screen of its own: nothing', {}, {}, 'stuckRescue', { route: 'Onboarding8' }, []],
    [
      'loading past its retries: rescued to the main app',
      { syncLoading: true, onboardingComplete: true },
      { retryAttempts: 2 },
      'loadingTimeout',
      {},
      [
        {
          type: 'rescue',
          outcome: { type: 'navigate', target: { route: 'BottomTabsRoot', params: { screen: 'HomeFirstDay2' } } },
        },
      ],
    ],
    [
      'a network error: what failed runs again',
      { syncError: offline },
      {},
      'networkRetry',
      {},
      [{ type: 'retryFailedLoad' }],
    ],
  ])('%s', (_label, inputs, state, name, extra, expected) => {
    // A loading row starts its clock at 1000, the time of the event. The default report at 20000
    // then comes 19000 ms into the load, beyond the 15000 ms of `loadingTimeout`.
    const seen = seeing(inputs, { ...state, loadingStart: inputs.syncLoading ? 1000 : null }, 1000);
    expect(others(fire(seen, name, extra).commands)).toEqual(expected);
  });

  it('the stuck-screen rescue writes why; a fired timer is not set again until what it depends on changes', () => {
    const seen = seeing({});
    const { state, commands } = fire(seen, 'stuckRescue', { route: 'LogIn' });
    expect(crumbs(commands)).toEqual(['emergency_navigation']);
    // The inputs have not changed, so the fired timer must not count as due; otherwise the same
    // rescue would repeat every 30 seconds.
    expect(due(state)).toEqual([]);
    // Another user id is a change the rescue depends on, so it is set anew with its full 30000 ms.
    const later = startupReducer(state, { type: 'inputsSeen', inputs: { ...signedIn, userId: 8 }, now: 40000 });
    expect(due(later)).toEqual([['stuckRescue', 30000]]);
  });

  it('a loading time-out with retries left: a new attempt, and a sign-up is navigated again 1 s later', () => {
    const seen = seeing({ syncLoading: true, authMode: 'signup' }, {}, 1000);
    // Loading began at 1000 and the time-out is 15000 ms, hence the report at 16000.
    const { state, commands } = fire(seen, 'loadingTimeout', { now: 16000 });
    expect(crumbs(commands)).toEqual(['auth_failure']);
    expect(others(commands)).toEqual([]);
    // The retry opens a new phase: `loadingStart` moves from 1000 to 16000, so the second attempt
    // gets a full time-out of its own.
    expect(state).toMatchObject({ retryAttempts: 1, loadingStart: 16000, seenAt: 16000 });
    // The time-out that has just fired is due again for the new attempt, next to the one-second
    // `renavigate`.
    expect(due(state)).toEqual([
      ['loadingTimeout', 15000],
      ['renavigate', 1000],
      ['stuckRescue', 30000],
    ]);

    const renavigation = fire(state, 'renavigate');
    expect(renavigation.commands).toEqual([{ type: 'renavigate', authMode: 'signup' }]);
    // `renavigate` has to leave the list altogether; being marked as fired would not be enough.
    expect(renavigation.state.timers.map((t) => t.name)).not.toContain('renavigate');
  });

  // The missing `userId` is the only difference from the sign-up case above: the attempt still
  // counts, but no `renavigate` is set.
  it('a loading time-out without the record: retried, never navigated again', () => {
    const seen = seeing({ syncLoading: true, authMode: 'signup', userId: undefined }, {}, 1000);
    const { state } = fire(seen, 'loadingTimeout', { now: 16000 });
    expect(state.retryAttempts).toBe(1);
    expect(state.timers.map((t) => t.name)).not.toContain('renavigate');
  });

  it('a network retry counts and is set again for the next attempt; a stalled profile offers the way on', () => {
    const retried = fire(seeing({ syncError: offline }), 'networkRetry').state;
    expect(retried.retryAttempts).toBe(1);
    // The count going from 0 to 1 makes room for one more retry, so the timer that fired is due
    // again.
    expect(due(retried)).toContainEqual(['networkRetry', 2000]);

    const stalled = fire(seeing({ userError: new Error('odd') }), 'profileStall').state;
    expect(stalled.profileStalled).toBe(true);
    // The stall is noted once and its timer is no longer due, while the stuck-screen rescue keeps
    // running behind it.
    expect(due(stalled)).toEqual([['stuckRescue', 30000]]);
  });

  // A timer's report can arrive after the state has moved on, so the id has to match a timer that
  // is still live.
  it('a report of a timer cleared or already fired changes nothing', () => {
    const seen = seeing({});
    const [timer] = seen.timers;
    const cleared = startupReducer(seen, {
      type: 'inputsSeen',
      inputs: { ...signedIn, isAuthenticated: false },
      now: 2,
    });
    expect(cleared.timers).toEqual([]);
    // Two ways for the id to go stale: signing out emptied the list, or the timer was already
    // reported. Onboarding8 is a screen of its own, so that first report asks for no rescue.
    for (const state of [cleared, fire(seen, 'stuckRescue', { route: 'Onboarding8' }).state]) {
      const late = startupTransition(state, { type: 'timerFired', id: timer.id, ...firing });
      // The same object back means that a late report causes no redraw either.
      expect(late.state).toBe(state);
      expect(late.commands).toEqual([]);
    }
  });
});
