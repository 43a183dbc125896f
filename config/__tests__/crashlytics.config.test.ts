/*
 * Checks the crash-report helpers against the state kept by the platform crash reporter: which
 * attributes, breadcrumbs, errors and user ID each call leaves behind. Helpers and tests share
 * that one reporter, so it is reset before each test. Attribute values are expected as text
 * throughout.
 */
import crashReporterDefault, {
  initializeCrashlytics,
  logAuthFlow,
  logCrashlyticsError,
  logNavigation,
  logOnboardingFlow,
  logSessionTracking,
  logStoreState,
  setCrashlyticsUser,
} from '../crashlytics.config';
import { crashReporter, getCrashReporterState, resetCrashReporter } from '../../platform/crashReporter';

/**
 * Matches UTC time to the millisecond, the form toISOString gives for present-day dates, so tests
 * need no fixed clock.
 */
const ISO = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

beforeEach(() => {
  // The exact attribute and breadcrumb comparisons below would fail on anything left by an earlier
  // test.
  resetCrashReporter();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('flow breadcrumbs', () => {
  // Each row holds the helper's name, the call, its fixed attributes and its breadcrumb. The store
  // row shows that the name is upper-cased in the line (STORE_ONBOARDINGSTORE) but kept as given
  // in store_name.
  it.each([
    ['logAuthFlow', () => logAuthFlow('auth_success'), { auth_event: 'auth_success' }, 'AUTH_FLOW: auth_success'],
    [
      'logOnboardingFlow',
      () => logOnboardingFlow('onboarding_started'),
      { onboarding_event: 'onboarding_started' },
      'ONBOARDING_FLOW: onboarding_started',
    ],
    [
      'logNavigation',
      () => logNavigation('emergency_navigation'),
      { navigation_event: 'emergency_navigation' },
      'NAVIGATION: emergency_navigation',
    ],
    [
      'logStoreState',
      () => logStoreState('onboardingStore', 'setCurrentStep'),
      { store_name: 'onboardingStore', store_action: 'setCurrentStep' },
      'STORE_ONBOARDINGSTORE: setCurrentStep',
    ],
    [
      'logSessionTracking',
      () => logSessionTracking('started'),
      { session_event: 'started' },
      'SESSION_TRACKING: started',
    ],
  ])('%s sets its fixed attributes and adds its line, even without a context', (_name, call, fixed, line) => {
    call();
    const { attributes, breadcrumbs } = getCrashReporterState();
    // The timestamp is the only addition allowed beside the fixed keys; any other defined
    // attribute fails the comparison.
    expect(attributes).toEqual({ ...fixed, timestamp: expect.stringMatching(ISO) });
    expect(breadcrumbs).toEqual([line]);
  });

  it('adds context entries as text after the fixed keys, skipping null and absent values', () => {
    logNavigation('emergency_navigation', {
      toScreen: 'BottomTabsRoot',
      reason: 'completed_onboarding_user',
      userId: undefined,
      step: null,
      attempt: 2,
      onboardingComplete: true,
      timestamp: 'caller-time',
    });
    // Context is applied last, so the caller's timestamp replaces the automatic one. The number 2
    // becomes '2' and true becomes 'true', while the null step leaves no key at all.
    expect(getCrashReporterState().attributes).toEqual({
      navigation_event: 'emergency_navigation',
      toScreen: 'BottomTabsRoot',
      reason: 'completed_onboarding_user',
      attempt: '2',
      onboardingComplete: 'true',
      timestamp: 'caller-time',
    });
  });

  // Reporting must not break the flow it describes: when the reporter throws, the helper still
  // returns, and the console message names the helper that failed.
  it('a failing crash reporter is written to the console and swallowed', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => logAuthFlow('auth_failure')).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('logAuthFlow'), expect.any(Error));
  });
});

describe('user and errors', () => {
  it('setCrashlyticsUser without attributes sets only the user id', () => {
    setCrashlyticsUser('42');
    // toMatchObject ignores the reporter's other fields, but the user ID must be there and no
    // attribute may be set, not even a timestamp.
    expect(getCrashReporterState()).toMatchObject({ userId: '42', attributes: {} });
  });

  it('setCrashlyticsUser with attributes also sets userId, timestamp and each attribute', () => {
    // The false value matters here: it must arrive as 'false', so a filter that dropped falsy
    // values instead of just null and absent ones would fail.
    setCrashlyticsUser('42', { onboardingComplete: false, authMode: 'login', component: 'AuthNavigator' });
    expect(getCrashReporterState().attributes).toEqual({
      userId: '42',
      timestamp: expect.stringMatching(ISO),
      onboardingComplete: 'false',
      authMode: 'login',
      component: 'AuthNavigator',
    });
  });

  it('logCrashlyticsError turns a text into an error and sets no attribute without a context', () => {
    logCrashlyticsError('Sync failed');
    const state = getCrashReporterState();
    expect(state.errors.map((e) => e.message)).toEqual(['Sync failed']);
    // Without a context even the timestamp is left out, unlike the flow helpers, which set one on
    // every call.
    expect(state.attributes).toEqual({});
  });

  it('logCrashlyticsError with a context sets timestamp and the context, and records the error itself', () => {
    const error = new RangeError('bad step');
    logCrashlyticsError(error, { component: 'OnboardingNavigator', step: 3 });
    const state = getCrashReporterState();
    expect(state.attributes).toEqual({
      timestamp: expect.stringMatching(ISO),
      component: 'OnboardingNavigator',
      step: '3',
    });
    // A RangeError shows that the given error is recorded with its own name and stack; wrapping it
    // in a new Error would lose both.
    expect(state.errors[0]).toMatchObject({ errorName: 'RangeError', message: 'bad step', stack: error.stack });
  });

  it('initializeCrashlytics switches collection on; the default export is the crash reporter', () => {
    initializeCrashlytics();
    expect(getCrashReporterState().collectionEnabled).toBe(true);
    // Identity, not likeness: importers of the default export and of crashReporter must reach the
    // same object and state.
    expect(crashReporterDefault).toBe(crashReporter);
  });
});
