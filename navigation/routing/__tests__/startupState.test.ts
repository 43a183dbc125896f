import { INITIAL_STARTUP_STATE, startupReducer, type StartupEvent, type StartupState } from '../startupState';

const at = (changes: Partial<StartupState>): StartupState => ({ ...INITIAL_STARTUP_STATE, ...changes });

describe('start-up router state', () => {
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
    expect(startupReducer(state, event)).toEqual({ ...state, ...expected });
  });

  it.each<[string, StartupState, StartupEvent]>([
    ['loading that has not begun ends', at({}), { type: 'loadingChanged', loading: false, now: 1 }],
    ['loading already timed', at({ loadingStart: 3 }), { type: 'loadingChanged', loading: true, now: 9 }],
    ['a second rescue', at({ emergencyNavigationTriggered: true }), { type: 'rescued' }],
    ['trouble over when nothing was counted', at({}), { type: 'troubleOver' }],
    ['hiding a hidden toast', at({}), { type: 'toastHidden' }],
  ])('%s leaves the state as it is (no new drawing)', (_label, state, event) => {
    expect(startupReducer(state, event)).toBe(state);
  });
});
