/*
 * Checks that the collector keeps a bounded list of failures and passes each one on to crash
 * reporting, and that the report functions build the right text. Tests of the class create their
 * own collector, while the report functions write to the shared instance. What was forwarded is
 * read back from the crash reporter's state, so both that state and the shared list are emptied
 * before each test.
 */
import { Platform } from 'react-native';
import {
  ErrorCollector,
  errorCollector,
  reportApiError,
  reportAuthError,
  reportNavigationError,
} from '../errorCollector';
import { crashReporter, getCrashReporterState, resetCrashReporter } from '../../../platform/crashReporter';

beforeEach(() => {
  resetCrashReporter();
  // The report tests read the first entry of the shared list, which is theirs only if the list
  // starts empty.
  errorCollector.clearErrors();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ErrorCollector', () => {
  it('keeps the last 50: the 51st report drops the first', () => {
    const collector = new ErrorCollector();
    // Reports run from e1 to e51; the last push makes 51 entries, so one is cut from the front and
    // e2 becomes the oldest.
    for (let i = 1; i <= 51; i++) collector.reportError(`e${i}`);
    const errors = collector.getErrors();
    expect(errors).toHaveLength(50);
    expect(errors[0].error).toBe('e2');
    expect(errors[49].error).toBe('e51');
  });

  it('summarises the last five, with "Unknown" for a missing screen', () => {
    const collector = new ErrorCollector();
    expect(collector.getErrorSummary()).toBe('No errors collected');
    // With e7 added below there are seven reports, so the last five run from e3 to e7, oldest
    // first.
    for (let i = 1; i <= 6; i++) collector.reportError(`e${i}`, { screen: `S${i}` });
    collector.reportError(new Error('e7'));
    const lines = collector.getErrorSummary().split('\n');
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^\[\d{4}-.+Z\] S3: e3$/);
    expect(lines[4]).toMatch(/^\[.+\] Unknown: e7$/);
    // The fallback is spelled differently by purpose: 'Unknown' in the summary, 'unknown' in the
    // forwarded attribute.
    expect(getCrashReporterState().attributes.screen).toBe('unknown');
  });

  it('forwards a report with its attributes and a fresh error', () => {
    const collector = new ErrorCollector();
    const original = new Error('Network down');
    collector.reportError(original, { screen: 'Home', userId: '9' });
    const [report] = collector.getErrors();
    expect(report).toEqual({
      timestamp: expect.any(String),
      error: 'Network down',
      screen: 'Home',
      userId: '9',
      platform: Platform.OS,
      buildType: 'development',
      appVersion: '1.0.2',
      osVersion: String(Platform.Version),
    });
    const state = getCrashReporterState();
    expect(state.userId).toBe('9');
    expect(state.attributes).toEqual({
      screen: 'Home',
      platform: Platform.OS,
      buildType: 'development',
      appVersion: '1.0.2',
      osVersion: String(Platform.Version),
    });
    expect(state.errors[0].message).toBe('Network down');
    // The collector builds a new Error from the report text, so the recorded stack starts in the
    // collector and not where the original was created.
    expect(state.errors[0].stack).not.toBe(original.stack);
  });

  // The crash user is set only for a report that carries a non-empty userId, so the earlier value
  // remains.
  it('a report without a userId leaves the crash user as it was', () => {
    crashReporter.setUserId('kept');
    new ErrorCollector().reportError('x', { screen: 'A' });
    expect(getCrashReporterState().userId).toBe('kept');
  });

  it('ignores a missing error and keeps the report when crash reporting fails', () => {
    const collector = new ErrorCollector();
    // The casts get past the parameter type, since a caller may still pass a missing error at run
    // time.
    collector.reportError(undefined as unknown as string);
    collector.reportError(null as unknown as string);
    expect(collector.getErrors()).toEqual([]);
    expect(getCrashReporterState().errors).toEqual([]);

    // The report is stored before crash reporting is called, so a throw at this point cannot lose
    // it.
    jest.spyOn(crashReporter, 'recordError').mockImplementation(() => {
      throw new Error('down');
    });
    expect(() => collector.reportError('kept')).not.toThrow();
    expect(collector.getErrors().map((e) => e.error)).toEqual(['kept']);
  });

  // An empty text is still a string and is reported as it is. An Error with an empty message falls
  // back to its string form, which is its name, 'Error'.
  it.each([
    ['a text, even an empty one, as it is', '', ''],
    ['a failure by its message', new Error('Network down'), 'Network down'],
    ['a failure without a message by its name', new Error(''), 'Error'],
    ['an object without a message as text', { code: 7 }, '[object Object]'],
  ])('reports %s', (_, error, text) => {
    const collector = new ErrorCollector();
    collector.reportError(error as Error);
    expect(collector.getErrors().map((e) => e.error)).toEqual([text]);
  });

  it('getErrors returns a copy', () => {
    const collector = new ErrorCollector();
    collector.reportError('a');
    const copy = collector.getErrors();
    // Removing an entry from the returned array must leave the collector's own list at length 1.
    copy.pop();
    expect(collector.getErrors()).toHaveLength(1);
  });
});

describe('report functions', () => {
  // Only a text gets the prefix naming its source. An error object is passed on as it is, so its
  // report holds the bare message, such as 'timeout' without the endpoint.
  it.each([
    [
      'auth, text',
      () => reportAuthError('google', 'popup closed', 'LogIn', '5'),
      'Auth Error (google): popup closed',
      'LogIn',
    ],
    [
      'auth, error object',
      () => reportAuthError('magic-link', new Error('auth/expired'), 'MagicLinkAuth'),
      'auth/expired',
      'MagicLinkAuth',
    ],
    [
      'navigation, text',
      () => reportNavigationError('no route', 'AuthNavigator'),
      'Navigation Error: no route',
      'AuthNavigator',
    ],
    ['navigation, error object', () => reportNavigationError(new Error('stuck')), 'stuck', undefined],
    [
      'api, text',
      () => reportApiError('/api/media', 'HTTP 500', 'EditName'),
      'API Error (/api/media): HTTP 500',
      'EditName',
    ],
    ['api, error object', () => reportApiError('/api/media', new Error('timeout')), 'timeout', undefined],
  ])('%s', (_label, call, error, screen) => {
    call();
    const [report] = errorCollector.getErrors();
    expect(report.error).toBe(error);
    expect(report.screen).toBe(screen);
  });
});
