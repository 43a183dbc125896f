/*
 * Checks the start-up decisions as plain functions, without rendering or timers: where to
 * navigate, what to show, how to recover from errors and stalled loading, and when to leave the
 * trouble behind. The tests share a signed-in fixture and a small router state, and each row
 * overrides the fields it is about. One distinction runs through them: a signed-in person whose
 * record is absent gets a problem panel once recovery gives up, while one whose record says
 * incomplete is led on through onboarding.
 */
import {
  BACKEND_ERROR_TEXT,
  NETWORK_ERROR_TEXT,
  PROFILE_STALLED_TEXT,
  decideErrorRecovery,
  decideLoadingTimeout,
  decideRescue,
  decideStartupNavigation,
  isStartupProblemOver,
  loadingMessage,
  shouldResetRetries,
  startupView,
  type RescueInputs,
  type StartupInputs,
  type StartupRouterState,
} from '../startupRouter';
import { signedIn } from '../testSupport/startupFixtures';

/**
 * The main app target with its opening tab screen. Comparisons with `toEqual` make the params part
 * of the expectation.
 */
const MAIN = { route: 'BottomTabsRoot', params: { screen: 'HomeFirstDay2' } };

/**
 * Clears the record fields along with the auth flags, so no signed-in value lingers in these rows.
 */
const signedOut: StartupInputs = {
  ...signedIn,
  isAuthenticated: false,
  hasAuthUser: false,
  onboardingComplete: undefined,
  userId: undefined,
};
/** Signed in, but the backend's user record never arrived. */
const noRecord: Partial<StartupInputs> = { userId: undefined, onboardingComplete: undefined };
/**
 * The router's memory at launch: nothing routed, no rescue made, no retries used and no problem
 * panel.
 */
const fresh: StartupRouterState = {
  hasHandledInitialAuth: false,
  emergencyNavigationTriggered: false,
  retryAttempts: 0,
  startupProblem: false,
};
/**
 * The first routing is done. In this state an incomplete person still on `AuthNavigator` is sent
 * to the welcome screen, but one on `Onboarding8` is left alone.
 */
const handled: StartupRouterState = { ...fresh, hasHandledInitialAuth: true };

describe('navigation decision', () => {
  // The expected action includes its flags. `markHandled` goes with the first routing after a
  // restart, `clearAuthMode` with a completed login, and a bare `navigate` with a first routing
  // already done. With a complete record the current screen matters as well: sign-in screens are
  // left for the main app, whereas finishing screens, plan pages and inner app screens are kept
  // and merely marked as handled.
  it.each<[string, StartupInputs, StartupRouterState, unknown]>([
    [
      'a left-over mode of a signed-out person is cleared',
      { ...signedOut, authMode: 'signup', authModeIsStale: true },
      fresh,
      { type: 'clearAuthMode' },
    ],
    ['a mode just set by a sign-in screen is kept', { ...signedOut, authMode: 'signup' }, fresh, { type: 'none' }],
    ['loading waits', { ...signedIn, syncLoading: true }, fresh, { type: 'wait' }],
    ['a standing error goes to error handling', { ...signedIn, userError: new Error('x') }, fresh, { type: 'error' }],
    ['signed out: the onboarding router routes', signedOut, fresh, { type: 'none' }],
    [
      'complete with a login: main app, mode cleared',
      { ...signedIn, authMode: 'login', onboardingComplete: true },
      fresh,
      { type: 'navigate', target: MAIN, clearAuthMode: true },
    ],
    [
      'a sign-up not handled yet: post-sign-in',
      { ...signedIn, authMode: 'signup' },
      fresh,
      { type: 'postSignIn', authMode: 'signup' },
    ],
    [
      'a sign-up after a rescue: no post-sign-in',
      { ...signedIn, authMode: 'signup' },
      { ...fresh, emergencyNavigationTriggered: true },
      { type: 'none' },
    ],
    [
      'restart, stored step, incomplete: to the step',
      { ...signedIn, currentStep: 'Onboarding24' },
      fresh,
      { type: 'navigate', target: { route: 'Onboarding24' }, markHandled: true },
    ],
    [
      'restart, stored step, complete: main app',
      { ...signedIn, onboardingComplete: true },
      fresh,
      { type: 'navigate', target: MAIN, markHandled: true },
    ],
    [
      'no step, incomplete: left to the onboarding router',
      { ...signedIn, currentStep: 'unknown' },
      fresh,
      { type: 'markHandled' },
    ],
    [
      'no step, complete, finishing on Onboarding21: stays',
      { ...signedIn, currentStep: 'unknown', onboardingComplete: true, currentRoute: 'Onboarding21' },
      fresh,
      { type: 'markHandled' },
    ],
    // Completion clears the mode while the last question's step is still recorded.
    [
      'just completed on the last question, step still set: stays',
      { ...signedIn, currentStep: 'Onboarding25', onboardingComplete: true, currentRoute: 'Onboarding25' },
      fresh,
      { type: 'markHandled' },
    ],
    [
      'complete, on a plan page: stays',
      { ...signedIn, currentStep: 'unknown', onboardingComplete: true, currentRoute: 'Onboarding221Option' },
      fresh,
      { type: 'markHandled' },
    ],
    // A later decision (a changed name, say) must not pull a person out of the screen they are on.
    [
      'no step, complete, already inside the main app on an inner screen: stays',
      { ...signedIn, currentStep: 'unknown', onboardingComplete: true, currentRoute: 'EditName' },
      fresh,
      { type: 'markHandled' },
    ],
    [
      'complete, still on a sign-in screen: main app',
      { ...signedIn, currentStep: 'unknown', onboardingComplete: true, currentRoute: 'LogIn' },
      fresh,
      { type: 'navigate', target: MAIN, markHandled: true },
    ],
    [
      'no step, complete, elsewhere: main app',
      { ...signedIn, currentStep: 'unknown', onboardingComplete: true },
      fresh,
      { type: 'navigate', target: MAIN, markHandled: true },
    ],
    [
      'handled but still on AuthNavigator, incomplete: the welcome screen',
      signedIn,
      handled,
      { type: 'navigate', target: { route: 'Onboarding' } },
    ],
    ['handled, on another screen: nothing', { ...signedIn, currentRoute: 'Onboarding8' }, handled, { type: 'none' }],
    [
      'the problem panel shows: nothing is decided over it',
      { ...signedIn, ...noRecord },
      { ...handled, startupProblem: true },
      { type: 'none' },
    ],
    [
      'the problem panel shows, a sign-up: no post-sign-in over it',
      { ...signedIn, ...noRecord, authMode: 'signup' },
      { ...fresh, startupProblem: true },
      { type: 'none' },
    ],
  ])('%s', (_label, inputs, state, expected) => {
    // Exact equality also fails on a flag too many, such as a `markHandled` on a plain `navigate`.
    expect(decideStartupNavigation(inputs, state)).toEqual(expected);
  });
});

describe('view', () => {
  // The quiet defaults: stores ready, no waiting, no retries and no problem. With these a healthy
  // signed-in person gets the `router` view.
  const opts = { hydrated: true, loadingAgeMs: 0, retryAttempts: 0, profileStalled: false, startupProblem: false };
  // Rows with two causes at once fix the order of precedence. The problem panel beats a sync that
  // is still running, a network error standing behind the panel replaces its text, and a sync
  // error is judged before a user error. A user error that reads like a server failure still gives
  // the profile loading view, and a signed-out person gets the router even with an error or a
  // problem set.
  it.each<[string, StartupInputs, Partial<typeof opts>, unknown]>([
    ['before the stores have hydrated', signedIn, { hydrated: false }, { kind: 'loading', message: 'Loading...' }],
    [
      'sync running',
      { ...signedIn, syncLoading: true },
      {},
      { kind: 'loading', message: 'Syncing your data...\nConnecting to your account' },
    ],
    ['nothing wrong', signedIn, {}, { kind: 'router' }],
    [
      'network failure while signed in: a message, not a route',
      { ...signedIn, syncError: new TypeError('Failed to fetch') },
      {},
      { kind: 'error', message: NETWORK_ERROR_TEXT },
    ],
    [
      'backend failure while signed in',
      { ...signedIn, syncError: new Error('Service Unavailable') },
      {},
      { kind: 'error', message: BACKEND_ERROR_TEXT },
    ],
    [
      'a sync error decides before a user error',
      { ...signedIn, syncError: new Error('bad gateway'), userError: new TypeError('Failed to fetch') },
      {},
      { kind: 'error', message: BACKEND_ERROR_TEXT },
    ],
    [
      'a user error is never a backend error',
      { ...signedIn, userError: new Error('Internal server error') },
      {},
      { kind: 'profileLoading', stalled: false },
    ],
    [
      'an error of neither class, past its time-out',
      { ...signedIn, syncError: new Error('odd') },
      { profileStalled: true },
      { kind: 'profileLoading', stalled: true },
    ],
    [
      'a signed-out person with an error is routed',
      { ...signedOut, syncError: new TypeError('Failed to fetch') },
      {},
      { kind: 'router' },
    ],
    [
      'after a rescue without a record: the problem, over a loading that hangs',
      { ...signedIn, ...noRecord, syncLoading: true },
      { startupProblem: true },
      { kind: 'error', message: PROFILE_STALLED_TEXT },
    ],
    [
      'the problem with a network error standing: its message',
      { ...signedIn, ...noRecord, syncError: new TypeError('Failed to fetch') },
      { startupProblem: true },
      { kind: 'error', message: NETWORK_ERROR_TEXT },
    ],
    ['the problem is never shown to a signed-out person', signedOut, { startupProblem: true }, { kind: 'router' }],
  ])('%s', (_label, inputs, extra, expected) => {
    expect(startupView(inputs, { ...opts, ...extra })).toEqual(expected);
  });

  // The age picks the wording: at 10000 ms the plain text, at 12000 ms the same text with a note
  // on the delay, and at 15000 ms another second line. After one retry, at 3000 ms, the count is
  // appended as "Retry 1/2".
  it.each<[number, number, string]>([
    [10000, 0, 'Loading your profile...\nGetting your preferences'],
    [12000, 0, 'Loading your profile...\nGetting your preferences (This is taking longer than usual...)'],
    [15000, 0, 'Loading your profile...\nAlmost done, please wait...'],
    [3000, 1, 'Loading your profile...\nGetting your preferences (Retry 1/2)'],
  ])('loading text at %i ms after %i retries', (age, retries, text) => {
    // With just `userLoading` set, the texts are those of the profile stage and not of the sync.
    expect(loadingMessage({ authLoading: false, syncLoading: false, userLoading: true }, age, retries)).toBe(text);
  });
});

describe('recovery', () => {
  // The errors come with their `kind` already assigned, so these rows test the recovery alone and
  // not how an error is classified.
  const network = { source: 'sync' as const, error: new TypeError('Failed to fetch'), kind: 'network' as const };
  const backend = { source: 'sync' as const, error: new Error('bad gateway'), kind: 'backend' as const };
  const other = { source: 'sync' as const, error: new Error('odd'), kind: 'other' as const };
  // A new account whose record has not arrived, still on the sign-up form. Having no record is
  // what turns a spent recovery into a problem panel.
  const onSignUpForm: Partial<StartupInputs> = {
    ...noRecord,
    authMode: 'signup',
    currentRoute: 'EmailPasswordSignupScreen',
  };
  // Both are optional and missing in most rows; a missing `emergency` counts as false.
  type Extra = { emergency?: boolean; stalled?: boolean };
  // The number is the count of retries already made. A network failure is retried at 0 and 1, each
  // after 2000 ms, and at 2 the retries are spent. Then a complete record gives a rescue to the
  // main app unless the person is already elsewhere in it, and a missing record gives the problem
  // panel once. A backend failure skips the retries, and an odd one brings up the panel only after
  // the profile has stalled.
  it.each<[string, typeof network | typeof backend | typeof other, Partial<StartupInputs>, number, Extra, unknown]>([
    ['first network failure: retry after 2000 ms', network, {}, 0, {}, { type: 'retry', delayMs: 2000 }],
    ['second: retry', network, {}, 1, {}, { type: 'retry', delayMs: 2000 }],
    ['retries spent, record not known complete: no route, the message stays', network, {}, 2, {}, { type: 'none' }],
    [
      'retries spent, record complete: main app',
      network,
      { onboardingComplete: true },
      2,
      {},
      { type: 'rescue', target: MAIN },
    ],
    [
      'retries spent, complete, but already elsewhere in the app: stays',
      network,
      { onboardingComplete: true, currentRoute: 'SessionHistory' },
      2,
      {},
      { type: 'none' },
    ],
    ['a backend failure is not retried by itself', backend, {}, 0, {}, { type: 'none' }],
    ['signed out: nothing', network, { isAuthenticated: false }, 0, {}, { type: 'none' }],
    ['a new account still retrying: retry', network, onSignUpForm, 1, {}, { type: 'retry', delayMs: 2000 }],
    ['a new account, retries spent: the problem panel', network, onSignUpForm, 2, {}, { type: 'problem' }],
    [
      'a new account, retries spent, panel already shown: nothing more',
      network,
      onSignUpForm,
      2,
      { emergency: true },
      { type: 'none' },
    ],
    [
      'a backend failure without a record: the problem panel at once',
      backend,
      onSignUpForm,
      0,
      {},
      { type: 'problem' },
    ],
    ['an odd failure without a record: nothing before it stalls', other, onSignUpForm, 0, {}, { type: 'none' }],
    [
      'an odd failure without a record, stalled: the problem panel',
      other,
      onSignUpForm,
      0,
      { stalled: true },
      { type: 'problem' },
    ],
    ['an odd failure with a record, stalled: nothing', other, {}, 0, { stalled: true }, { type: 'none' }],
    ['signed out without a record: nothing', backend, { ...signedOut }, 0, {}, { type: 'none' }],
  ])('%s', (_label, error, inputs, attempts, extra, expected) => {
    expect(
      decideErrorRecovery(
        error,
        { ...signedIn, ...inputs },
        { retryAttempts: attempts, emergencyNavigationTriggered: extra.emergency ?? false },
        { profileStalled: extra.stalled },
      ),
    ).toEqual(expected);
  });

  // `Onboarding6` stands for the step worked out from the stored answers, so a row ending there
  // shows that the callback was used.
  const rescueBase: RescueInputs = { ...signedIn, correctStep: () => 'Onboarding6' };
  // A missing record comes before a stored step: even with `Onboarding24` stored, the panel is
  // chosen. With an incomplete record that same step is resumed, whereas `Onboarding` and
  // `unknown` do not count as progress and fall back to the callback. A signed-in person already
  // has an account, so `Onboarding13`, the sign-up method screen, is passed over for
  // `Onboarding18`.
  it.each<[string, Partial<RescueInputs>, unknown]>([
    ['signed in, complete: main app', { onboardingComplete: true }, { type: 'navigate', target: MAIN }],
    ['signed in, no record: the problem panel, not the welcome screen', noRecord, { type: 'problem' }],
    [
      'signed in, no record, a step stored: still the problem panel',
      { ...noRecord, currentStep: 'Onboarding24' },
      { type: 'problem' },
    ],
    [
      'record says incomplete, a step stored: that step',
      { currentStep: 'Onboarding24' },
      { type: 'navigate', target: { route: 'Onboarding24' } },
    ],
    [
      'record says incomplete, nothing stored: the step the store determines',
      { currentStep: 'Onboarding' },
      { type: 'navigate', target: { route: 'Onboarding6' } },
    ],
    [
      'record says incomplete, finished on this device: the step the store determines',
      { currentStep: 'unknown' },
      { type: 'navigate', target: { route: 'Onboarding6' } },
    ],
    [
      'stored on the sign-up method screen, all answers in: on after the account',
      { currentStep: 'Onboarding13', correctStep: () => 'Onboarding13' },
      { type: 'navigate', target: { route: 'Onboarding18' } },
    ],
    ['signed out: the welcome screen', { ...signedOut }, { type: 'navigate', target: { route: 'Onboarding' } }],
    ['signed out, complete: main app', { ...signedOut, onboardingComplete: true }, { type: 'navigate', target: MAIN }],
  ])('rescue: %s', (_label, inputs, expected) => {
    expect(decideRescue({ ...rescueBase, ...inputs })).toEqual(expected);
  });

  // The limit is inclusive: 14999 ms gives nothing and 15000 ms acts, provided something is still
  // loading. With 0 or 1 retries made the answer is another retry, with 2 it is a rescue. The last
  // column is the mode to navigate with after a retry, or the whole rescue. A sign-up without a
  // record retries with null, so the person is not led on before there is a record.
  it.each<[string, number, Partial<StartupInputs>, number, string, unknown]>([
    ['not yet stalled', 14999, { syncLoading: true }, 0, 'none', undefined],
    ['loading over by now', 15000, {}, 0, 'none', undefined],
    [
      'stalled sync of a sign-up: retry with the mode',
      15000,
      { syncLoading: true, authMode: 'signup' },
      0,
      'retry',
      'signup',
    ],
    ['stalled without a mode: retry only', 15000, { userLoading: true }, 1, 'retry', null],
    [
      'stalled sync of a sign-up before the record exists (the backend hangs): retry without leading on',
      15000,
      { syncLoading: true, authMode: 'signup', ...noRecord },
      0,
      'retry',
      null,
    ],
    [
      'retries spent, record says incomplete: rescue to the onboarding step',
      15000,
      { userLoading: true },
      2,
      'rescue',
      { type: 'navigate', target: { route: 'Onboarding6' } },
    ],
    [
      'retries spent, no record (the backend hangs): the problem panel',
      15000,
      { syncLoading: true, ...noRecord },
      2,
      'rescue',
      { type: 'problem' },
    ],
    [
      'retries spent, signed out: rescue to the welcome screen',
      15000,
      { ...signedOut, userLoading: true },
      2,
      'rescue',
      { type: 'navigate', target: { route: 'Onboarding' } },
    ],
    [
      'retries spent, complete: rescue to the main app',
      15000,
      { userLoading: true, onboardingComplete: true },
      2,
      'rescue',
      { type: 'navigate', target: MAIN },
    ],
  ])('loading time-out: %s', (_label, age, inputs, attempts, type, detail) => {
    // The callback is fixed, so a rescue to `Onboarding6` comes from the step determination.
    const decision = decideLoadingTimeout({ ...signedIn, ...inputs, correctStep: () => 'Onboarding6' }, age, attempts);
    // Checked before the two conditions below, which would otherwise skip the detail when the type
    // is wrong. For `none` there is no detail to compare.
    expect(decision.type).toBe(type);
    // `toBe` keeps null apart from `undefined`, so the field must be present even when there is no
    // mode to go on with.
    if (decision.type === 'retry') expect(decision.renavigateWith).toBe(detail);
    if (decision.type === 'rescue') expect(decision.rescue).toEqual(detail);
  });

  // A reset needs something to undo, either used retries or a rescue. It also needs the trouble to
  // be gone: no standing error, no loading and no sign-in screen. Resetting while a time-out retry
  // still loads would hand out new retries each time, and the rescue after the second would not be
  // reached.
  it.each<[string, Partial<StartupInputs>, Partial<StartupRouterState>, boolean]>([
    ['no retries to reset', {}, {}, false],
    ['the error still stands', { syncError: new TypeError('Failed to fetch') }, { retryAttempts: 2 }, false],
    ['still loading after a time-out retry', { syncLoading: true }, { retryAttempts: 1 }, false],
    ['still on a sign-in screen', { currentRoute: 'LogIn' }, { emergencyNavigationTriggered: true }, false],
    [
      'the trouble is over',
      { currentRoute: 'Onboarding18' },
      { retryAttempts: 2, emergencyNavigationTriggered: true },
      true,
    ],
  ])('retry reset: %s', (_label, inputs, state, expected) => {
    // Both halves are partial, so a row states just the inputs and the memory it depends on.
    expect(shouldResetRetries({ ...signedIn, ...inputs }, { ...fresh, ...state })).toBe(expected);
  });

  // For a signed-in person the end of loading is not enough, since a sync may finish and still
  // leave no record. The panel closes when the record is there, or when the person signs out and
  // no longer needs one.
  it.each<[string, Partial<StartupInputs>, boolean]>([
    ['signed out', { ...signedOut }, true],
    ['the sync still hangs', { ...noRecord, syncLoading: true }, false],
    ['the error still stands', { ...noRecord, syncError: new TypeError('Failed to fetch') }, false],
    ['nothing loads, but still no record', noRecord, false],
    ['the record has loaded', {}, true],
  ])('problem panel over: %s', (_label, inputs, expected) => {
    expect(isStartupProblemOver({ ...signedIn, ...inputs })).toBe(expected);
  });
});
