/*
 * Checks `decideOnboardingRoute` as a plain function: inputs go in, an action comes out, and no
 * store or navigator is needed. Rows change a few fields of a signed-out or signed-in base and
 * name the expected outcome. A last test watches the `correctStep` callback, which is to be called
 * on demand.
 */
import { decideOnboardingRoute, type OnboardingRouterInputs } from '../onboardingRouter';

/**
 * Three stages of answers: nothing filled in, the basic data, and the basic data with a plan. For
 * a signed-in person on `Onboarding` the basic form leads to `Onboarding9` and the one with a plan
 * to `Onboarding13`.
 */
const emptyForm = { name: '', symptoms: [], conditions: [], selectedPlan: undefined };
const basic = { name: 'Ada', symptoms: ['Painful sex'], conditions: ['Vaginismus'] };
const withPlan = { ...basic, selectedPlan: { id: 3, name: 'Plan 3' } };

/**
 * The base of all rows: a first start on this device, with nothing loading and no sign-in mode.
 */
const signedOut: OnboardingRouterInputs = {
  syncLoading: false,
  userLoading: false,
  isAuthenticated: false,
  authMode: null,
  authModeIsStale: false,
  emailLinkPending: false,
  onboardingComplete: undefined,
  currentStep: 'Onboarding',
  isOnboardingCompleted: false,
  form: emptyForm,
  currentRoute: 'AuthNavigator',
  userId: undefined,
  startupRouted: true,
  // Differs from the stored step `Onboarding`, so a row that went by this callback by mistake
  // would end on `Onboarding6` and fail.
  correctStep: () => 'Onboarding6',
};
/**
 * `false` is a loaded answer, unlike `undefined`. With no route at all, `false` leads to the
 * welcome screen and `undefined` to the main app.
 */
const signedIn: OnboardingRouterInputs = { ...signedOut, isAuthenticated: true, onboardingComplete: false, userId: 4 };

/**
 * The last element is a route name, the word for clearing the mode, or null when the action must
 * be `none`.
 */
type Row = [string, Partial<OnboardingRouterInputs>, string | 'clearAuthMode' | null];

describe('onboarding router', () => {
  // Many rows come in pairs that differ in where the person is, since a person already in a
  // fitting place must not be moved. The spread near the middle adds four rows whose stored step
  // equals the current route: with the basic form they stay, though the same form on `Onboarding`
  // leads to `Onboarding9`.
  it.each<Row>([
    ['waits while the profile loads', { ...signedIn, userLoading: true, currentStep: 'Onboarding4' }, null],
    ['first start goes to the welcome screen', {}, 'Onboarding'],
    ['first start already on the welcome screen: nothing', { currentRoute: 'Onboarding' }, null],
    [
      'a left-over mode of a signed-out person is cleared',
      { authMode: 'login', authModeIsStale: true },
      'clearAuthMode',
    ],
    [
      'a mode a sign-in screen has just set is left alone',
      { authMode: 'signup', currentRoute: 'EmailPasswordSignupScreen' },
      null,
    ],
    [
      'an e-mail link under way: nothing, mode kept',
      { authMode: 'signup', authModeIsStale: true, emailLinkPending: true, currentRoute: 'MagicLinkSent' },
      null,
    ],
    ['in the main app: nothing', { ...signedIn, currentStep: 'Onboarding4', currentRoute: 'BottomTabsRoot' }, null],
    [
      'a signed-in, finished person is never moved',
      { ...signedIn, onboardingComplete: true, currentRoute: 'Onboarding8' },
      null,
    ],
    [
      'stored step Onboarding4 wins over the answers',
      { ...signedIn, currentStep: 'Onboarding4', form: withPlan, currentRoute: 'LogIn' },
      'Onboarding4',
    ],
    ['on a staying route: nothing', { currentStep: 'Onboarding8', currentRoute: 'CompleteProfile' }, null],
    ['signed out, finished on this device: to LogIn', { isOnboardingCompleted: true, currentStep: 'unknown' }, 'LogIn'],
    [
      'signed in, finished on this device: nothing',
      { ...signedIn, isOnboardingCompleted: true, currentStep: 'unknown' },
      null,
    ],
    [
      'signed in with a plan: to the sign-up method screen',
      { ...signedIn, form: withPlan, currentStep: 'Onboarding14', currentRoute: 'Onboarding' },
      'Onboarding13',
    ],
    [
      'signed in with a plan on a flow screen: stays',
      { ...signedIn, form: withPlan, currentRoute: 'Onboarding8' },
      null,
    ],
    [
      'signed in with basic data: to the screening start',
      { ...signedIn, form: basic, currentRoute: 'Onboarding' },
      'Onboarding9',
    ],
    ...(['Onboarding10', 'Onboarding18', 'GdprScreen', 'Onboarding24'] as const).map<Row>((route) => [
      `resuming on ${route} is not bounced back`,
      { ...signedIn, form: basic, currentStep: route, currentRoute: route },
      null,
    ]),
    [
      'signed out half-way: to the first unanswered step',
      { currentStep: 'Onboarding6', correctStep: () => 'Onboarding8', currentRoute: 'Onboarding6' },
      'Onboarding8',
    ],
    [
      'signed out, already on that step: nothing',
      { currentStep: 'Onboarding8', correctStep: () => 'Onboarding8', currentRoute: 'Onboarding8' },
      null,
    ],
    [
      'signed in with no route at all, incomplete: welcome screen',
      { ...signedIn, currentRoute: undefined },
      'Onboarding',
    ],
    [
      'signed in with no route, record not loaded: main app',
      { ...signedIn, onboardingComplete: undefined, currentRoute: undefined },
      'BottomTabsRoot',
    ],
    [
      'signed in, before the start-up router has routed: waits',
      { ...signedIn, form: withPlan, startupRouted: false },
      null,
    ],
    ['signed out: never waits for the start-up router', { startupRouted: false }, 'Onboarding'],
    [
      'a sign-in with a mode that is not finished: nothing',
      { ...signedIn, authMode: 'signup', currentRoute: 'Onboarding18' },
      null,
    ],
  ])('%s', (_label, inputs, expected) => {
    // The row is spread last and wins. Rows that begin with `signedIn` therefore replace the
    // signed-out base completely.
    const action = decideOnboardingRoute({ ...signedOut, ...inputs });
    if (expected === null) expect(action.type).toBe('none');
    else if (expected === 'clearAuthMode') expect(action.type).toBe('clearAuthMode');
    else expect(action).toMatchObject({ type: 'navigate', target: { route: expected } });
  });

  // A mock that returns a valid step would let a needless call pass unnoticed by route alone, so
  // the calls themselves are checked.
  it('asks for the correct step only when it decides by it', () => {
    const correctStep = jest.fn(() => 'Onboarding8' as const);
    // Here the stored step `Onboarding4` settles the matter; in the next call the chosen plan
    // does.
    decideOnboardingRoute({ ...signedOut, currentStep: 'Onboarding4', correctStep });
    decideOnboardingRoute({ ...signedIn, form: withPlan, correctStep });
    expect(correctStep).not.toHaveBeenCalled();
  });
});
